# Loopback ports of the demo; settings/demo.json points the app at MOCK_API_PORT.
export MOCK_API_PORT="${MOCK_API_PORT:-4010}"
export WEB_PORT="${WEB_PORT:-4011}"

# Loopback ports of the demo and the browser tests; settings/demo.json points the app at
# MOCK_API_PORT's default, and the local content API lets pages from WEB_PORT read its answers.
export MOCK_API_PORT="${MOCK_API_PORT:-4010}"
export WEB_PORT="${WEB_PORT:-4011}"

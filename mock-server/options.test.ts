/*
 * Feeds made-up environments to mockServerOptionsFromEnv and compares the resulting port and
 * origins, or the error text for a bad port. No server is started and the real environment is not
 * touched.
 */
import { mockServerOptionsFromEnv } from "./options";

/**
 * A name missing from the record reads as undefined, just like a variable that is not set.
 */
function reader(env: Readonly<Record<string, string | undefined>>) {
  return (name: string): string | undefined => env[name];
}

describe("mockServerOptionsFromEnv", () => {
  it.each([
    {
      what: "nothing set",
      env: {},
      port: 4010,
      origins: ["http://127.0.0.1:4011", "http://localhost:4011"],
    },
    {
      what: "the web build moved with WEB_PORT",
      env: { WEB_PORT: "5123", MOCK_API_PORT: "5122" },
      port: 5122,
      origins: ["http://127.0.0.1:5123", "http://localhost:5123"],
    },
    {
      what: "origins listed outright, which win over WEB_PORT",
      env: { WEB_PORT: "5123", MOCK_API_CORS_ORIGINS: " http://a.test:1 ,, http://b.test:2" },
      port: 4010,
      origins: ["http://a.test:1", "http://b.test:2"],
    },
    {
      what: "a blank origin list",
      env: { WEB_PORT: "5123", MOCK_API_CORS_ORIGINS: " " },
      port: 4010,
      origins: ["http://127.0.0.1:5123", "http://localhost:5123"],
    },
  ])("with $what", ({ env, port, origins }) => {
    // In the listed case, splitting at the commas gives three parts; trimming empties the middle
    // one and the filter drops it, which leaves two origins.
    expect(mockServerOptionsFromEnv(reader(env))).toEqual({ port, corsOrigins: origins });
  });

  // 70000 is above the highest port, 65535, and 40.5 is not whole. WEB_PORT is read only when no
  // origins are listed, so its rows leave the list out.
  it.each([
    { env: { MOCK_API_PORT: "http" }, message: 'MOCK_API_PORT must be a port number, got "http"' },
    { env: { WEB_PORT: "70000" }, message: 'WEB_PORT must be a port number, got "70000"' },
    { env: { WEB_PORT: "40.5" }, message: 'WEB_PORT must be a port number, got "40.5"' },
  ])("refuses $env", ({ env, message }) => {
    expect(() => mockServerOptionsFromEnv(reader(env))).toThrow(message);
  });
});

// The app's type set declares Metro's `process.env`, whose values are untyped; Node-side code reads
// the environment through here to keep its own types honest.
export function readEnv(name: string): string | undefined {
  // eslint-disable-next-line expo/no-dynamic-env-var -- Node-side only; Metro never bundles this.
  const value: unknown = process.env[name];
  return typeof value === "string" && value.length > 0 ? value : undefined;
}

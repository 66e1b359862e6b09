/*
 * Checks the comparison between package-lock.json and npm's own record of what it installed, using
 * small in-memory objects, so no file is read. A single lock serves nearly all the tests, and each
 * one varies the installed side.
 */
import { installedFromLock } from "./installedFromLock";

const react = {
  version: "19.2.3",
  resolved: "https://registry.npmjs.org/react/-/react-19.2.3.tgz",
  integrity: "sha512-react",
  license: "MIT",
  engines: { node: ">=0.10.0" },
};
/**
 * The optional flag alone excuses this package when it is missing; cpu and os are not consulted.
 */
const esbuildDarwin = {
  version: "0.28.2",
  resolved: "https://registry.npmjs.org/@esbuild/darwin-arm64/-/darwin-arm64-0.28.2.tgz",
  integrity: "sha512-darwin",
  cpu: ["arm64"],
  os: ["darwin"],
  optional: true,
  dev: true,
};
const tsx = { version: "4.23.16", integrity: "sha512-tsx", dev: true };

// The root entry is in package-lock.json only; npm's record in node_modules never has it.
const lock = {
  packages: {
    "": { name: "app", dependencies: { react: "19.2.3" } },
    "node_modules/react": react,
    "node_modules/@esbuild/darwin-arm64": esbuildDarwin,
    "node_modules/tsx": tsx,
  },
};

describe("installedFromLock", () => {
  it("accepts what npm ci records on a machine that skips another system's optional package", () => {
    const installed = { packages: { "node_modules/react": react, "node_modules/tsx": tsx } };
    expect(installedFromLock(lock, installed)).toBe(true);
  });

  // Each case with packages breaks one rule and keeps the rest valid. The engines case has the
  // same version and integrity, so only the nested comparison can reject it. Leaving out tsx fails
  // because dev does not excuse absence as optional does. The left-pad case matches every locked
  // entry and is caught only by the closing check from installed back to locked.
  it.each<{ what: string; packages?: Record<string, Record<string, unknown>> }>([
    {
      what: "a package of another version",
      packages: {
        "node_modules/react": { ...react, version: "19.1.0", integrity: "sha512-old" },
        "node_modules/tsx": tsx,
      },
    },
    {
      what: "an entry that differs only in a nested field",
      packages: {
        "node_modules/react": { ...react, engines: { node: ">=22" } },
        "node_modules/tsx": tsx,
      },
    },
    {
      what: "a missing package that is not optional (dev packages left out)",
      packages: { "node_modules/react": react },
    },
    {
      what: "a package the lock does not have",
      packages: {
        "node_modules/react": react,
        "node_modules/tsx": tsx,
        "node_modules/left-pad": { version: "1.3.0" },
      },
    },
    { what: "no packages at all", packages: undefined },
  ])("rejects $what", ({ packages }) => {
    expect(installedFromLock(lock, { packages })).toBe(false);
  });

  it("rejects a lock without packages (an old lockfile format)", () => {
    // Without a packages object there is nothing to compare against, so the answer is false before
    // any entry is looked at.
    expect(installedFromLock({}, { packages: { "node_modules/react": react } })).toBe(false);
  });
});

// @ts-check
/* global __dirname */
// Plain JavaScript on purpose: it runs before node_modules (and so tsx) exists.
//
// npm records what it put into node_modules in node_modules/.package-lock.json, with the same
// entries as package-lock.json minus the packages it skipped. Comparing the two tells whether
// node_modules was installed from this lock, whoever ran the install (npm ci, npm install).

/** @typedef {{ packages?: Record<string, Record<string, unknown>> }} Lockfile */

/**
 * True when every installed entry is the locked one and every locked package that is missing is
 * optional (npm leaves out optional packages for other systems, e.g. @esbuild/darwin-arm64).
 * @param {Lockfile} lock package-lock.json
 * @param {Lockfile} installed node_modules/.package-lock.json
 * @returns {boolean}
 */
function installedFromLock(lock, installed) {
  const locked = lock.packages;
  const present = installed.packages;
  if (typeof locked !== "object" || locked === null) return false;
  if (typeof present !== "object" || present === null) return false;
  for (const [path, entry] of Object.entries(locked)) {
    // The root entry describes the project itself, not something in node_modules.
    if (path === "") continue;
    const found = present[path];
    if (found === undefined) {
      if (typeof entry !== "object" || entry === null || entry.optional !== true) return false;
    } else if (!sameJson(found, entry)) {
      return false;
    }
  }
  return Object.keys(present).every((path) => path !== "" && path in locked);
}

/**
 * @param {unknown} a
 * @param {unknown} b
 * @returns {boolean}
 */
function sameJson(a, b) {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = /** @type {Record<string, unknown>} */ (a);
  const bRecord = /** @type {Record<string, unknown>} */ (b);
  const keys = Object.keys(aRecord);
  if (keys.length !== Object.keys(bRecord).length) return false;
  return keys.every((key) => key in bRecord && sameJson(aRecord[key], bRecord[key]));
}

/**
 * @param {string} path
 * @returns {Lockfile | undefined}
 */
function readLockfile(path) {
  const fs = require("node:fs");
  try {
    const parsed = JSON.parse(fs.readFileSync(path, "utf8"));
    return typeof parsed === "object" && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

module.exports = { installedFromLock };

// `node scripts/installedFromLock.js`: exit 0 when node_modules matches package-lock.json.
if (require.main === module) {
  const path = require("node:path");
  const root = path.join(__dirname, "..");
  const lock = readLockfile(path.join(root, "package-lock.json"));
  const installed = readLockfile(path.join(root, "node_modules", ".package-lock.json"));
  process.exit(lock && installed && installedFromLock(lock, installed) ? 0 : 1);
}

/*
 * Checks by table that only an inactive iOS app is covered; other iOS states and other platforms
 * are not.
 */
import { coversAppContent } from "./appCover";

it.each([
  ["ios", "inactive", true],
  ["ios", "active", false],
  ["ios", "background", false],
  ["ios", "foreground", false],
  ["android", "inactive", false],
  ["web", "inactive", false],
] as const)("on %s while %s: covered = %s", (os, appState, covered) => {
  expect(coversAppContent(appState, os)).toBe(covered);
});

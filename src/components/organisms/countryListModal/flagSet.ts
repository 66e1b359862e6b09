/**
 * The flag set, as its own chunk of the web build: half a megabyte of SVG text that only the
 * picker draws. Tests stand in a plain require for it (jest/setup.ts), since Jest runs no
 * dynamic imports.
 */
export function loadFlagSet(): Promise<Readonly<Record<string, string | undefined>>> {
  return import("country-flag-icons/string/3x2");
}

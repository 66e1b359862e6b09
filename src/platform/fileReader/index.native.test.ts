/*
 * Checks that the address reaches `File` untouched and that its Base64 text comes back as is.
 */
import { File } from "expo-file-system";

import { readFileAsBase64 } from "./index.native";

jest.mock("expo-file-system", () => ({ File: jest.fn() }));

it("reads the file at the address through the file system's File", async () => {
  const base64 = jest.fn(() => Promise.resolve("/9j/AA=="));
  // Called with `new`, the mock yields this returned object as the instance.
  jest.mocked(File).mockImplementation(((uri: string) => ({ uri, base64 })) as never);
  await expect(readFileAsBase64("file:///cache/a.jpg")).resolves.toBe("/9j/AA==");
  expect(jest.mocked(File).mock.calls).toEqual([["file:///cache/a.jpg"]]);
});

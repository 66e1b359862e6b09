/*
 * Reads a local file as Base64 text by handing its address to expo-file-system's `File`.
 */
import { File } from "expo-file-system";

import type { FileReaderService } from "./types";

export type { FileReaderService } from "./types";

export function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

export const fileReader: FileReaderService = { readFileAsBase64 };

/*
 * Reads a browser file as Base64: fetch turns the address into a blob, `FileReader` turns the blob
 * into a data URL, and the prefix is cut off.
 */
import type { FileReaderService } from "./types";

export type { FileReaderService } from "./types";

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === "string") resolve(reader.result);
      else reject(new Error("The file was not read as text"));
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error("The file could not be read"));
    };
    reader.readAsDataURL(blob);
  });
}

/** The browser's local files are blob: (or data:) addresses, which fetch reads like any other. */
export async function readFileAsBase64(uri: string): Promise<string> {
  const answer = await fetch(uri);
  // fetch resolves even for an error status; unchecked, the error's body would be encoded as the
  // file.
  if (!answer.ok) throw new Error(`The file could not be read (${String(answer.status)})`);
  const dataUrl = await dataUrlOf(await answer.blob());
  // In "data:image/jpeg;base64,/9j/AA==" the comma is at 22, so the text starts at 23.
  const comma = dataUrl.indexOf(",");
  return comma === -1 ? dataUrl : dataUrl.slice(comma + 1);
}

export const fileReader: FileReaderService = { readFileAsBase64 };

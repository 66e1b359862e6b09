/**
 * A file reader for tests: records every address read and answers with the Base64 text given for
 * it. Stand it in with `jest.mock("<path>/platform/fileReader", () => jest.requireActual("<path>/platform/fileReader/testing/fakeFileReader"))`.
 */
import type { FileReaderService } from "../types";

export type { FileReaderService } from "../types";

class FakeFileReader implements FileReaderService {
  reads: string[] = [];
  private files = new Map<string, string | Error>();

  /** Forgets the reads; `files` gives each address its Base64 text or the failure reading it. */
  reset(files: Record<string, string | Error> = {}): void {
    this.reads = [];
    this.files = new Map(Object.entries(files));
  }

  readFileAsBase64 = (uri: string): Promise<string> => {
    this.reads.push(uri);
    const content = this.files.get(uri) ?? new Error(`No such file: ${uri}`);
    return content instanceof Error ? Promise.reject(content) : Promise.resolve(content);
  };
}

export const fakeFileReader = new FakeFileReader();

export const { readFileAsBase64 } = fakeFileReader;
export const fileReader: FileReaderService = fakeFileReader;

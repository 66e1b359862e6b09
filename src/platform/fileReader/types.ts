export interface FileReaderService {
  /** The bytes of the local file at `uri` in standard Base64, without any data-URL prefix. */
  readFileAsBase64: (uri: string) => Promise<string>;
}

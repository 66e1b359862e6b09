export type ImageSource = "gallery" | "camera";

/** One picture the user chose; the size and the name are what the platform told, when it did. */
export interface PickedAsset {
  uri: string;
  fileName: string | null;
  /** In bytes. */
  fileSize: number | null;
}

export interface ImagePickerService {
  /**
   * Lets the user choose one picture from the library or take one with the camera, compressed as
   * JPEG. Resolves null when the user gave none (cancelled, or refused the camera); rejects when
   * the picker itself failed.
   */
  pickImage: (source: ImageSource) => Promise<PickedAsset | null>;
}

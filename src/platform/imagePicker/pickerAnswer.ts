import type { ImagePickerResult } from "expo-image-picker";

import type { PickedAsset } from "./types";

// Profile pictures are small: strong JPEG compression keeps them under the server's limit.
export const PICKER_QUALITY = 0.4;

/** The first picture of the picker's answer, or null when the user chose none. */
export function firstAsset(result: ImagePickerResult): PickedAsset | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (asset === undefined || typeof asset.uri !== "string" || asset.uri === "") return null;
  return {
    uri: asset.uri,
    fileName: typeof asset.fileName === "string" && asset.fileName !== "" ? asset.fileName : null,
    fileSize:
      typeof asset.fileSize === "number" && Number.isFinite(asset.fileSize) ? asset.fileSize : null,
  };
}

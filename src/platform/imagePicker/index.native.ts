/*
 * Picks one picture through expo-image-picker: the source decides which launcher runs, and
 * `firstAsset` reduces its answer to a `PickedAsset` or null. A launcher's rejection is not caught
 * and reaches the caller.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from "expo-image-picker";

import { firstAsset, PICKER_QUALITY } from "./pickerAnswer";
import type { ImagePickerService, ImageSource, PickedAsset } from "./types";

export type { ImagePickerService, ImageSource, PickedAsset } from "./types";

const OPTIONS = { mediaTypes: ["images" as const], quality: PICKER_QUALITY };

export async function pickImage(source: ImageSource): Promise<PickedAsset | null> {
  if (source === "camera") {
    // The photo library goes through the system's picker and needs no permission; the camera does.
    const permission = await requestCameraPermissionsAsync();
    // Refusal is not an error: callers get the same null as for a cancelled pick and cannot tell
    // the two apart.
    if (!permission.granted) return null;
    return firstAsset(await launchCameraAsync(OPTIONS));
  }
  return firstAsset(await launchImageLibraryAsync(OPTIONS));
}

export const imagePicker: ImagePickerService = { pickImage };

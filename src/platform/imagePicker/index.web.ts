import { launchCameraAsync, launchImageLibraryAsync } from "expo-image-picker";

import { firstAsset, PICKER_QUALITY } from "./pickerAnswer";
import type { ImagePickerService, ImageSource, PickedAsset } from "./types";

export type { ImagePickerService, ImageSource, PickedAsset } from "./types";

const OPTIONS = { mediaTypes: ["images" as const], quality: PICKER_QUALITY };

/**
 * The browser's file chooser; the camera mode asks it for a capture, which phones honour and
 * desktops answer with the plain chooser. The chooser opens only within the user's press, so
 * nothing is awaited before it (there is no permission to ask here anyway).
 */
export async function pickImage(source: ImageSource): Promise<PickedAsset | null> {
  const launch = source === "camera" ? launchCameraAsync : launchImageLibraryAsync;
  return firstAsset(await launch(OPTIONS));
}

export const imagePicker: ImagePickerService = { pickImage };

import { Image } from "react-native";

import type { PictureSize } from "./fullWidthSize";

/** The pixel size of the picture at `uri`, without drawing it. */
export function getPictureSize(uri: string): Promise<PictureSize> {
  // The callback form: the browser build has no promise form.
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        resolve({ width, height });
      },
      reject,
    );
  });
}

import { IMAGE_ASSETS, type ImageAsset } from "./imageAssets";

export type ImageChoice =
  | { readonly kind: "remote"; readonly uri: string; readonly priority: "normal" }
  | { readonly kind: "builtIn"; readonly asset: ImageAsset };

/** True for an address worth asking for; servers send null, numbers or blanks for "no picture". */
export function hasImageAddress(source: unknown): source is string {
  return typeof source === "string" && source.trim() !== "";
}

/**
 * The remote picture when there is an address, else the caller's own placeholder, else the
 * profile placeholder for profile pictures, else the card's default placeholder.
 */
export function getImageSource(
  source: unknown,
  customPlaceHolder: ImageAsset | null | undefined,
  profile: boolean,
  placeholder: ImageAsset,
): ImageChoice {
  if (hasImageAddress(source)) {
    return { kind: "remote", uri: source, priority: "normal" };
  }
  if (customPlaceHolder !== null && customPlaceHolder !== undefined) {
    return { kind: "builtIn", asset: customPlaceHolder };
  }
  return { kind: "builtIn", asset: profile ? IMAGE_ASSETS.PROFILE_PLACEHOLDER : placeholder };
}

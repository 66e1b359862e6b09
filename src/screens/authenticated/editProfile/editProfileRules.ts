import type { CountryCodeEntry } from "../../../components/organisms/countryListModal/CountryListModal";
import type { PickedAsset } from "../../../platform/imagePicker";

/** The picture the form holds: the stored one (its address), a picked file, or none (null). */
export interface PickedImage {
  uri: string | null | undefined;
  fileName?: string | null;
}

/** The calling code of the form; `alpha2` only once the user picked a country. */
export interface ChosenCountry {
  code: string;
  alpha2?: string;
}

export const DEFAULT_CALLING_CODE = "+971";

/** The server's limit: one million bytes, not a mebibyte. */
export const MAX_IMAGE_BYTES = 1_000_000;

// Pictures the platform cannot name come from the picker, which always answers JPEG.
const FALLBACK_EXTENSION = "jpg";
const FALLBACK_NAME = `image.${FALLBACK_EXTENSION}`;

/** Social sign-ins (any login type without "app") keep the name and picture of their provider. */
export function isSocialLogin(loginType: string | undefined): boolean {
  return typeof loginType === "string" && loginType !== "" && !loginType.includes("app");
}

export function initialCountry(phoneCode: string | undefined): ChosenCountry {
  return { code: phoneCode !== undefined && phoneCode !== "" ? phoneCode : DEFAULT_CALLING_CODE };
}

/** A pick keeps the typed number when it keeps the calling code; another code empties it. */
export function pickEmptiesNumber(current: ChosenCountry, picked: CountryCodeEntry): boolean {
  return picked.code !== current.code;
}

/** How many bytes a Base64 text stands for (line breaks some encoders add are not data). */
export function base64ByteLength(text: string): number {
  const clean = text.replace(/\s/g, "");
  const padding = clean.endsWith("==") ? 2 : clean.endsWith("=") ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

export function imageSizeAllowed(bytes: number): boolean {
  return bytes <= MAX_IMAGE_BYTES;
}

/**
 * The picture's size: the platform's figure when it gave one, otherwise measured from the file
 * itself, so a picture of unknown size cannot slip past the limit.
 */
export async function measuredImageSize(
  asset: PickedAsset,
  readFileAsBase64: (uri: string) => Promise<string>,
): Promise<number> {
  if (asset.fileSize !== null) return asset.fileSize;
  return base64ByteLength(await readFileAsBase64(asset.uri));
}

/** The part after the last "."; a name without one is its own extension. */
export function fileExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf(".") + 1);
}

function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The name and extension to send: the picker's name, else the file's own name in its address. */
export function uploadName(image: { uri: string; fileName?: string | null }): {
  name: string;
  ext: string;
} {
  if (typeof image.fileName === "string" && image.fileName !== "") {
    return { name: image.fileName, ext: fileExtension(image.fileName) };
  }
  const segment = lastPathSegment(image.uri);
  if (segment.includes(".") && !segment.endsWith(".")) {
    return { name: segment, ext: fileExtension(segment) };
  }
  return { name: FALLBACK_NAME, ext: FALLBACK_EXTENSION };
}

export type PicturePlan =
  | { kind: "keep" }
  | { kind: "delete" }
  | { kind: "upload"; uri: string; name: string; ext: string };

function addressOf(uri: string | null | undefined): string | null {
  return typeof uri === "string" && uri !== "" ? uri : null;
}

/**
 * What the save tells the server about the picture. "No picture" is one state whether the profile
 * never had one or the user removed it, so removing a picture that never existed sends nothing.
 */
export function picturePlan(picked: PickedImage, profileImage: string | undefined): PicturePlan {
  const chosen = addressOf(picked.uri);
  const stored = addressOf(profileImage);
  if (chosen === stored) return { kind: "keep" };
  if (chosen === null) return { kind: "delete" };
  return { kind: "upload", uri: chosen, ...uploadName({ uri: chosen, fileName: picked.fileName }) };
}

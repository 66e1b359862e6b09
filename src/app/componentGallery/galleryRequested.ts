const GALLERY_PATH = "/component-gallery";

/** True when the demo page was opened at the gallery's own address. */
export function galleryRequested(): boolean {
  return typeof window !== "undefined" && window.location.pathname === GALLERY_PATH;
}

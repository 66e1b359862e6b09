/** The component gallery is a page of the browser demo only; the phone app never shows it. */
export function galleryRequested(): boolean {
  return false;
}

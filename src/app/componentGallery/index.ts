/**
 * The component gallery is a page of the browser demo only. The phone bundles get this stand-in,
 * so none of the gallery's sample screens and fixtures ship inside the app.
 */
export function galleryRequested(): boolean {
  return false;
}

export function ComponentGallery(): null {
  return null;
}

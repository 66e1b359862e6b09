export { ComponentGallery } from "./ComponentGallery";
// Its own module: the browser's first script asks it without loading the gallery.
export { galleryRequested } from "./galleryRequested";

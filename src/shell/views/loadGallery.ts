/** The gallery's chunk; the splash fetches it as soon as it is up. */
export const loadGallery = () => import('./gallery');

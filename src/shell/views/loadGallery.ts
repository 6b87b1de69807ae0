import { onDemand } from '@/core/onDemand';

/** The gallery's chunk; the splash fetches it as soon as it is up, and its open uses the same load. */
export const galleryChunk = onDemand(() => import('./gallery'));

export const loadGallery = () => galleryChunk.load();

import { pickImage, type PickedFile } from '@/core/ui/pickImage';

// The photo pick Sorquin's and Palveth's picture boxes share.

/** Asks for one picture from the source; a cancel or an error leaves the box as it was. */
export async function takePhoto(
  controller: { setImagePath(path: string): void },
  source: 'gallery' | 'camera',
  pick: (o: { source: 'gallery' | 'camera' }) => Promise<PickedFile | null> = pickImage,
): Promise<PickedFile | null> {
  let file: PickedFile | null = null;
  try {
    file = await pick({ source });
  } catch (e) {
    console.warn(e);
    return null;
  }
  if (file) controller.setImagePath(file.url);
  return file;
}

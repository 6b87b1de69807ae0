import { pickImage } from '@/core/ui/pickImage';

/**
 * Lets the user take or pick one photo. The mock keeps nothing: the file is dropped and no
 * screen changes; a cancelled or failed pick changes nothing either.
 */
export async function pickAndDrop(source: 'camera' | 'gallery'): Promise<void> {
  try {
    await pickImage({ source });
  } catch {
    // An unreadable file or a refused camera shows nothing.
  }
}

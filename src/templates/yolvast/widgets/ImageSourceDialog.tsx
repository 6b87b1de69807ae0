/*
 * Opens a modal panel through `Nav.dialog` that offers two picture sources and a cancel choice.
 * Nothing is returned: the choice reaches the caller through the two callbacks alone. Cancel goes
 * through `Nav.back()`.
 */
import { Nav } from '@/core/nav';
import { DialogPanel } from './dialogs';
import * as css from './dialogs.css';

/** The simple "Choose Image from" dialog of the edit-profile picture. */
export function showImageSourceDialog({
  onGallery,
  onCamera,
}: {
  /**
   * Neither source button calls `Nav.back()` itself, so the callback decides when the dialog goes.
   */
  onGallery: () => void;
  onCamera: () => void;
}): void {
  void Nav.dialog(() => (
    <DialogPanel label="Choose Image from" className={css.imageSource}>
      <div className={css.imageSourceTitle}>Choose Image from</div>
      <button type="button" className={css.imageSourceOption} onClick={onGallery}>
        Choose from Gallery
      </button>
      <button type="button" className={css.imageSourceOption} onClick={onCamera}>
        Choose from Camera
      </button>
      <button type="button" className={css.imageSourceOption} onClick={() => Nav.back()}>
        Cancel
      </button>
    </DialogPanel>
  ));
}

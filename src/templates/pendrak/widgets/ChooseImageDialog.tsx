/*
 * Opens a dialog of three equal rows whose taps go to the profile controller or to the navigator.
 * The dialog holds no state, and the caller gets the navigator's promise back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Nav } from '@/core/nav';
import type { ProfileController } from '../controller/ProfileController';
import * as css from './ChooseImageDialog.css';

function Option({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} className={css.option}>
      {text}
    </ButtonBase>
  );
}

/** "Choose Image from": gallery, camera or cancel; a tap outside closes it too. */
export function openChooseImageDialog(c: ProfileController): Promise<unknown> {
  // Cancel closes through the navigator. The image rows just start the controller's call, and void
  // drops its promise, so nothing here waits for a picture.
  return Nav.dialog(
    () => (
      <div role="dialog" aria-modal="true" aria-label="Choose Image from" className={css.dialog}>
        <div className={css.title}>Choose Image from</div>
        <Option text="Choose from Gallery" onTap={() => void c.chooseImageFromGallery()} />
        <Option text="Choose from Camera" onTap={() => void c.chooseImageFromCamera()} />
        <Option text="Cancel" onTap={() => Nav.back()} />
      </div>
    ),
    { barrierDismissible: true },
  );
}

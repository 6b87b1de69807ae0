/*
 * Shows the profile picture and lets the user replace it. The camera button opens a bottom sheet,
 * a source button there calls `takePhoto`, and a successful pick sets the path on the shared
 * `InputImageController`. The widget observes that controller, so the new picture appears without
 * being passed back through the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import CameraIcon from '@mui/icons-material/Camera';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { InputImageController } from '../controller/InputImageController';
import * as css from './InputImageWidget.css';

/** Asks for one picture; a cancelled, refused or failed pick changes nothing. */
export async function takePhoto(
  c: InputImageController,
  source: 'camera' | 'gallery',
  keep: (file: PickedFile) => void = () => undefined,
): Promise<void> {
  // Null stands for every outcome without a picture, so cancelling and failing share one exit
  // below.
  let file: PickedFile | null = null;
  try {
    file = await pickImage({ source });
  } catch {
    // Swallowing the error matters because callers discard the promise, and a rejection would
    // otherwise go unhandled.
    file = null;
  }
  if (!file) return;
  // `keep` receives the whole file before the controller gets its URL; if it throws, the shown
  // picture does not change.
  keep(file);
  c.setImagePath(file.url);
}

/**
 * The controller and callback are passed in and captured by the sheet's builder, so the sheet
 * needs no controller lookup. Both buttons differ only in the source they request.
 */
function openSheet(c: InputImageController, keep: (file: PickedFile) => void) {
  void Nav.bottomSheet(() => (
    <div className={css.sheet}>
      <IconButton
        aria-label="Gallery"
        onClick={() => void takePhoto(c, 'gallery', keep)}
        className={css.sourceButton}
      >
        <ImageIcon className={css.sourceIcon} />
      </IconButton>
      <IconButton
        aria-label="Camera"
        onClick={() => void takePhoto(c, 'camera', keep)}
        className={css.sourceButton}
      >
        <CameraIcon className={css.sourceIcon} />
      </IconButton>
    </div>
  ));
}

/** The round profile picture with a camera button that opens the gallery/camera sheet. */
export const InputImageWidget = observer(function InputImageWidget() {
  // Until a path is set, the bundled sample picture is drawn in the same circle.
  const c = useController(InputImageController);
  const last = useRef<PickedFile | null>(null);
  return (
    <div className={css.center}>
      <div className={css.box}>
        {/* The box is painted as a circle: its shorter side is the diameter. */}
        <div data-picture-circle className={css.circle}>
          {c.isImagePathSet ? (
            <Picture src={c.imagePath} width="100%" height="100%" fit="cover" alt="Profile" />
          ) : (
            <Picture
              src="assets/templates/corvane/images/people/five.jpg"
              width="100%"
              height="100%"
              fit="cover"
              alt="Profile"
            />
          )}
        </div>
        <button
          type="button"
          aria-label="Change picture"
          onClick={() => openSheet(c, (f) => (last.current = f))}
          className={css.camera}
        >
          <CameraAlt />
        </button>
      </div>
    </div>
  );
});

/*
 * Asks where a picture should come from and hands the answer to a callback. Opening the dialog
 * returns nothing to the caller; a choice closes the dialog and then reports its source.
 */
import ImageIcon from '@mui/icons-material/Image';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Close from '@mui/icons-material/Close';
import { Nav } from '@/core/nav';
import * as css from './ImageSourceDialog.css';
import * as icons from '../styles/icons.css';

export type PhotoSource = 'gallery' | 'camera';

function ImageSourceCard({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  // The dialog closes at once; the pick goes on without it.
  const choose = (source: PhotoSource) => {
    // Going back comes first, while the dialog is still on top. If onChoose opened a page or
    // dialog of its own, a later back would close that one instead.
    Nav.back();
    onChoose(source);
  };
  return (
    <div role="dialog" aria-modal="true" aria-label="Choose a picture" className={css.card}>
      <div className={css.choices}>
        <button type="button" aria-label="Gallery" onClick={() => choose('gallery')} className={css.choice}>
          <ImageIcon className={icons.source} />
        </button>
        <button type="button" aria-label="Camera" onClick={() => choose('camera')} className={css.choice}>
          <CameraAlt className={icons.source} />
        </button>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
          <Close className={icons.close} />
        </button>
      </div>
    </div>
  );
}

/** The camera-or-gallery dialog: a tap outside does not close it. */
export function openImageSourceOptions(onChoose: (source: PhotoSource) => void): void {
  // The close button calls back to nobody, so a caller must not wait for onChoose: it may never
  // run.
  void Nav.dialog(() => <ImageSourceCard onChoose={onChoose} />, { barrierDismissible: false });
}

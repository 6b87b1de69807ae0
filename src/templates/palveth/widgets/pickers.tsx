/*
 * Lets the user choose a photo and shows it in a tile. A tap on the tile opens a bottom sheet with
 * a gallery and a camera button, and each button hands the controller and its source to
 * `takePhoto`. The tile observes that same controller, so a change to its image path can redraw
 * the tile without any callback between sheet and tile.
 */
import { observer } from 'mobx-react-lite';
import ImageIcon from '@mui/icons-material/Image';
import AddIcon from '@mui/icons-material/Add';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Images } from '../data/sampleData';
import { InputImageController } from '../controller/InputImageController';
import { takePhoto } from '@/templates/sorquin/kit/takePhoto';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './pickers.css';

export { takePhoto };

function PhotoSheet({ controller }: { controller: InputImageController }) {
  // The label is passed apart from the icon because the icon carries no text; it names the button
  // for screen readers.
  const btn = (label: string, icon: React.ReactNode, source: 'gallery' | 'camera') => (
    <button
      type="button"
      aria-label={label}
      onClick={() => {
        // The click handler does not wait for the promise.
        void takePhoto(controller, source);
      }}
      className={css.pickerButton}
    >
      {icon}
    </button>
  );
  return (
    <div className={css.sheet}>
      {btn('Gallery', <ImageIcon className={css.sourceIcon} />, 'gallery')}
      {btn('Camera', <PhotoCamera className={css.sourceIcon} />, 'camera')}
    </div>
  );
}

/** The photo tile: the picked photo, or the placeholder, under a white "add" icon. */
export const InputPhotosWidget = observer(function InputPhotosWidget() {
  const controller = useController(InputImageController);
  const src = controller.isImagePathSet ? controller.imagePath : Images.background;
  return (
    <div
      aria-label="Add photo"
      data-photo-box=""
      {...tapTarget(() => void Nav.bottomSheet(() => <PhotoSheet controller={controller} />))}
      className={css.photoBox}
    >
      <Picture src={src} width="100%" height="100%" fit="fill" className={css.imagePicture} />
      <div className={css.imageOverlay}>
        <AddIcon />
      </div>
    </div>
  );
});

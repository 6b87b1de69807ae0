import { observer } from 'mobx-react-lite';
import ImageIcon from '@mui/icons-material/Image';
import AddIcon from '@mui/icons-material/Add';
import { h } from '@/core/screen';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { background, inputFill, white } from '../utils/colors';
import { Images } from '../data/sampleData';
import { InputImageController } from '../controller/InputImageController';
import { takePhoto } from '@/templates/sorquin/kit/takePhoto';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './pickers.css';

export { takePhoto };

function PhotoSheet({ controller }: { controller: InputImageController }) {
  const btn = (label: string, icon: React.ReactNode, source: 'gallery' | 'camera') => (
    <button
      type="button"
      aria-label={label}
      onClick={() => {
        void takePhoto(controller, source);
      }}
      className={css.pickerButton}
    >
      {icon}
    </button>
  );
  return (
    <div style={{ height: h(100), margin: Dimensions.marginSize / 2, display: 'flex', alignItems: 'center', justifyContent: 'center', background }}>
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
      {...tapTarget(() => void Nav.bottomSheet(() => <PhotoSheet controller={controller} />, { backgroundColor: background }))}
      style={{
        height: 15 * Dimensions.heightSize,
        margin: `0 ${Dimensions.marginSize / 2}px`,
        background: inputFill,
        border: `1px solid ${white()}`,
        borderRadius: 15,
        overflow: 'hidden',
        position: 'relative',
        boxSizing: 'border-box',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <Picture src={src} width="100%" height="100%" fit="fill" className={css.imagePicture} />
      <div className={css.imageOverlay}>
        <AddIcon />
      </div>
    </div>
  );
});

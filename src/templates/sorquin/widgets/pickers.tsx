/*
 * Lets the user choose a document or a photo. A tap on the photo box opens a bottom sheet, whose
 * buttons start takePhoto with the same controller the box reads from. The box is an observer, so
 * a change to the observable path it has read redraws it without a callback from the sheet.
 */
import { observer } from 'mobx-react-lite';
import ImageIcon from '@mui/icons-material/Image';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Nav, useController } from '@/core/nav';
import { pickFile } from '@/core/ui/pickImage';
import { Picture } from '@/core/ui/Picture';
import { navy } from '../utils/colors';
import { Images } from '../data/sampleData';
import { InputImageController } from '../controller/InputImageController';
import { takePhoto } from '@/templates/sorquin/kit/takePhoto';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './pickers.css';

/** Opens the file chooser for one file of any type; the file is not kept. */
export async function pickDocument(): Promise<void> {
  // The await matters: without it a rejected promise would bypass this catch. A failure is logged
  // and the function still resolves, so AttachDocWidget can ignore the promise.
  try {
    await pickFile();
  } catch (e) {
    console.warn(e);
  }
}

export function AttachDocWidget() {
  return (
    <div data-attach="" {...tapTarget(() => void pickDocument())} className={css.attach}>
      Attach Document (Pdf)
    </div>
  );
}

export { takePhoto };

function PhotoSheet({ controller }: { controller: InputImageController }) {
  const btn = (label: string, icon: React.ReactNode, source: 'gallery' | 'camera') => (
    <button
      type="button"
      aria-label={label}
      onClick={() => {
        // Not awaited, so the log line appears before the photo has been handled.
        void takePhoto(controller, source);
        console.info('clicked');
      }}
      className={css.sheetButton}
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

/** The picture box: the chosen picture, or the placeholder, under "Upload Image". */
export const InputPhotosWidget = observer(function InputPhotosWidget() {
  // This instance is passed to the sheet as a prop, so the sheet does not look up a controller of
  // its own.
  const controller = useController(InputImageController);
  // The path is used only once the controller reports it as set; until then the background picture
  // stands in.
  const src = controller.isImagePathSet ? controller.imagePath : Images.background;
  return (
    <div
      data-photo-box=""
      {...tapTarget(
        () => void Nav.bottomSheet(() => <PhotoSheet controller={controller} />, { backgroundColor: navy }),
      )}
      className={css.photoBox}
    >
      <Picture src={src} width="100%" height="100%" fit="fill" className={css.fill} />
      <div className={css.upload}>
        <ImageIcon />
        <span>Upload Image</span>
      </div>
    </div>
  );
});

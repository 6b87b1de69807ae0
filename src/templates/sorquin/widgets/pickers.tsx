import { observer } from 'mobx-react-lite';
import ImageIcon from '@mui/icons-material/Image';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Nav, useController } from '@/core/nav';
import { pickFile } from '@/core/ui/pickImage';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { navy, orange, white } from '../utils/colors';
import { Images } from '../data/sampleData';
import { InputImageController } from '../controller/InputImageController';
import { takePhoto } from '@/templates/sorquin/kit/takePhoto';
import { tapTarget } from '@/core/ui/Tappable';

/** Opens the file chooser for one file of any type; the file is not kept. */
export async function pickDocument(): Promise<void> {
  try {
    await pickFile();
  } catch (e) {
    console.warn(e);
  }
}

export function AttachDocWidget() {
  return (
    <div
      data-attach=""
      {...tapTarget(() => void pickDocument())}
      style={{
        width: '100%',
        height: 60,
        border: `1px solid ${white(0.5)}`,
        borderRadius: 8,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: white(0.5),
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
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
        void takePhoto(controller, source);
        console.info('clicked');
      }}
      style={{ background: 'none', border: 'none', color: orange, cursor: 'pointer', display: 'flex' }}
    >
      {icon}
    </button>
  );
  return (
    <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: navy }}>
      {btn('Gallery', <ImageIcon style={{ fontSize: 50 }} />, 'gallery')}
      {btn('Camera', <PhotoCamera style={{ fontSize: 50 }} />, 'camera')}
    </div>
  );
}

/** The picture box: the chosen picture, or the placeholder, under "Upload Image". */
export const InputPhotosWidget = observer(function InputPhotosWidget() {
  const controller = useController(InputImageController);
  const src = controller.isImagePathSet ? controller.imagePath : Images.background;
  return (
    <div
      data-photo-box=""
      {...tapTarget(() => void Nav.bottomSheet(() => <PhotoSheet controller={controller} />, { backgroundColor: navy }))}
      style={{
        width: '100%',
        height: 20 * Dimensions.heightSize,
        border: `1px solid ${white(0.5)}`,
        borderRadius: 12,
        overflow: 'hidden',
        position: 'relative',
        boxSizing: 'border-box',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <Picture src={src} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: white(0.5),
        }}
      >
        <ImageIcon />
        <span>Upload Image</span>
      </div>
    </div>
  );
});

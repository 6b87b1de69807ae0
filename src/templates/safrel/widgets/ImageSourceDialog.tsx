import ImageIcon from '@mui/icons-material/Image';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Close from '@mui/icons-material/Close';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { argb } from '@/core/ui/color';
import { Dimensions } from '../utils/dimensions';

export type PhotoSource = 'gallery' | 'camera';

const iconButton = {
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
} as const;

function ImageSourceCard({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  const p = Dimensions.paddingSize;
  const navy = argb(0xff31357a);
  // The dialog closes at once; the pick goes on without it.
  const choose = (source: PhotoSource) => {
    Nav.back();
    onChoose(source);
  };
  return (
    <div
      role="dialog"
      aria-label="Choose a picture"
      style={{
        position: 'relative',
        background: '#fff',
        borderRadius: 2 * Dimensions.radius,
        padding: '20px 24px',
        animation: 'safrel-scale-in 400ms ease-in-out',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 270,
          maxWidth: '100%',
          height: 0.15 * Screen.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button type="button" aria-label="Gallery" onClick={() => choose('gallery')} style={{ ...iconButton, padding: p }}>
          <ImageIcon style={{ fontSize: 50, color: navy }} />
        </button>
        <button type="button" aria-label="Camera" onClick={() => choose('camera')} style={{ ...iconButton, padding: p }}>
          <CameraAlt style={{ fontSize: 50, color: navy }} />
        </button>
        {/* An icon button at the content's top right corner, 12 up and 15 to the right. */}
        <button
          type="button"
          aria-label="Close"
          onClick={() => Nav.back()}
          style={{ ...iconButton, position: 'absolute', top: -12, right: -15, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          <Close style={{ color: 'red' }} />
        </button>
      </div>
    </div>
  );
}

/** The camera-or-gallery dialog: a tap outside does not close it. */
export function openImageSourceOptions(onChoose: (source: PhotoSource) => void): void {
  void Nav.dialog(() => <ImageSourceCard onChoose={onChoose} />, { barrierDismissible: false });
}

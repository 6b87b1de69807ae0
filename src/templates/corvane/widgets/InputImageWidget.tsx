import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import CameraIcon from '@mui/icons-material/Camera';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { h, w } from '@/core/screen';
import { InputImageController } from '../controller/InputImageController';
import { Dimensions } from '../utils/dimensions';
import { nearWhite, teal } from '../utils/colors';

/** Asks for one picture; a cancelled, refused or failed pick changes nothing. */
export async function takePhoto(
  c: InputImageController,
  source: 'camera' | 'gallery',
  keep: (file: PickedFile) => void = () => undefined,
): Promise<void> {
  let file: PickedFile | null = null;
  try {
    file = await pickImage({ source });
  } catch {
    file = null;
  }
  if (!file) return;
  keep(file);
  c.setImagePath(file.url);
}

function openSheet(c: InputImageController, keep: (file: PickedFile) => void) {
  const p = Dimensions.defaultPaddingSize;
  void Nav.bottomSheet(() => (
    <div
      style={{
        height: h(100),
        margin: Dimensions.marginSize / 2,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <IconButton
        aria-label="Gallery"
        onClick={() => void takePhoto(c, 'gallery', keep)}
        style={{ margin: p, color: teal }}
      >
        <ImageIcon style={{ fontSize: 50 }} />
      </IconButton>
      <IconButton
        aria-label="Camera"
        onClick={() => void takePhoto(c, 'camera', keep)}
        style={{ margin: p, color: teal }}
      >
        <CameraIcon style={{ fontSize: 50 }} />
      </IconButton>
    </div>
  ));
}

/** The round profile picture with a camera button that opens the gallery/camera sheet. */
export const InputImageWidget = observer(function InputImageWidget() {
  const c = useController(InputImageController);
  const last = useRef<PickedFile | null>(null);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <div
        style={{
          position: 'relative',
          width: w(100),
          height: h(150),
          margin: Dimensions.marginSize / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The box is painted as a circle: its shorter side is the diameter. */}
        <div
          data-picture-circle
          style={{
            width: Math.min(w(100), h(150)),
            height: Math.min(w(100), h(150)),
            borderRadius: '50%',
            background: '#453733',
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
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
          style={{
            position: 'absolute',
            bottom: 0.3 * Dimensions.defaultPaddingSize,
            left: '50%',
            transform: 'translateX(-50%)',
            border: 0,
            background: 'transparent',
            color: nearWhite,
            padding: 0,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <CameraAlt />
        </button>
      </div>
    </div>
  );
});

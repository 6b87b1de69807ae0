import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import Close from '@mui/icons-material/Close';
import PhotoOutlined from '@mui/icons-material/Photo';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { Nav, useController } from '@/core/nav';
import { h } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import { primary, whiteAt } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

const D = Dimensions;

/** The picked profile photo, shared by every picture input while registered. */
export class InputImageController {
  isImagePicked = false;
  imagePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.isImagePicked = true;
  }
}

/** The photo-source sheet: gallery or camera; it stays open after a pick. */
export function showPictureSourceSheet(onPicked: (file: PickedFile) => void) {
  const take = async (source: 'camera' | 'gallery') => {
    const file = await pickImage({ source });
    if (file) onPicked(file);
  };
  const iconButton = (label: string, Icon: typeof CameraAlt, source: 'camera' | 'gallery') => (
    <button type="button" aria-label={label} onClick={() => void take(source)} style={{ border: 0, background: 'transparent', padding: D.defaultPaddingSize, cursor: 'pointer', display: 'flex' }}>
      <Icon style={{ fontSize: 50, color: primary }} />
    </button>
  );
  void Nav.bottomSheet(
    () => (
      <div data-source-sheet="" style={{ position: 'relative', height: h(100), margin: 0.5 * D.marginSize, background: whiteAt(0.5), borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} style={{ position: 'absolute', top: 0, right: 0, border: 0, background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' }}>
          <Close style={{ color: '#000' }} />
        </button>
        {iconButton('Gallery', PhotoOutlined, 'gallery')}
        {iconButton('Camera', CameraAlt, 'camera')}
      </div>
    ),
    { backgroundColor: 'transparent', elevation: 0 },
  );
}

function ProfileCircle({ src, children }: { src: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', padding: 4, background: whiteAt(0.9), borderRadius: 10 * D.radius }}>
        <div style={{ padding: 4, background: primary, borderRadius: 10 * D.radius }}>
          <Picture src={src} width={120} height={120} radius="50%" fit="cover" />
        </div>
        {children}
      </div>
    </div>
  );
}

export const InputImageWidget = observer(function InputImageWidget() {
  const c = useController(InputImageController);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  return (
    <ProfileCircle src={picked?.url ?? 'assets/templates/tibrosk/icons_svg/profile.jpg'}>
      <button
        type="button"
        aria-label="Change picture"
        onClick={() =>
          showPictureSourceSheet((file) => {
            setPicked(file);
            c.setImagePath(file.url);
          })
        }
        style={{ position: 'absolute', right: 1, bottom: 1, border: '3px solid #fff', background: primary, borderRadius: 10 * D.radius, width: 2.5 * D.heightSize, height: 2.5 * D.heightSize, padding: 10, boxSizing: 'content-box', cursor: 'pointer', display: 'flex' }}
      >
        <Picture src="assets/templates/tibrosk/icon/camera.svg" width="100%" height="100%" />
      </button>
    </ProfileCircle>
  );
});

export function ImageWidget() {
  return <ProfileCircle src="assets/templates/tibrosk/icons_svg/profile.jpg" />;
}

/** A photo slot: its face stays the given picture, also after a pick. */
export function CustomIconButton({ iconPath, label = 'Add photo' }: { iconPath: string; label?: string }) {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  return (
    <div data-photo-slot={iconPath} data-picked={picked ? 'true' : undefined} style={{ height: 6 * D.heightSize, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <button type="button" aria-label={label} onClick={() => showPictureSourceSheet(setPicked)} style={{ border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex', height: '100%', boxSizing: 'border-box' }}>
        <Picture src={iconPath} height="100%" width={60} fit="contain" />
      </button>
    </div>
  );
}

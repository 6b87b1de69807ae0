/*
 * Lets the user pick a photo from the gallery or the camera, and shows the inputs that ask for
 * one. An input opens the shared sheet with a callback; the sheet runs the picker and hands back
 * each file it gets. The profile input shows the new photo and also records its URL in the
 * controller, while a photo slot only marks itself as picked.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import Close from '@mui/icons-material/Close';
import PhotoOutlined from '@mui/icons-material/Photo';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import * as css from './pictureInputs.css';
import { LayerName } from '@/core/ui/layerName';

/** The picked profile photo, shared by every picture input while registered. */
export class InputImageController {
  /**
   * Turns true with the first `setImagePath` and is not reset by this class.
   */
  isImagePicked = false;
  imagePath = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * As an action it changes both fields in one batch, so an observer doesn't see the new path with
   * the old flag. The path isn't checked: an empty one also counts as picked.
   */
  setImagePath(path: string): void {
    this.imagePath = path;
    this.isImagePicked = true;
  }
}

/** The photo-source sheet: gallery or camera; it stays open after a pick. */
export function showPictureSourceSheet(onPicked: (file: PickedFile) => void) {
  // Calls back only when the picker returns a file; without one, the earlier choice stays as it
  // was. Since the sheet remains open, `onPicked` can run several times for one opening, and must
  // cope with a later file replacing an earlier one.
  const take = async (source: 'camera' | 'gallery') => {
    const file = await pickImage({ source });
    if (file) onPicked(file);
  };
  const iconButton = (label: string, Icon: typeof CameraAlt, source: 'camera' | 'gallery') => (
    <button type="button" aria-label={label} onClick={() => void take(source)} className={css.sourceButton}>
      <Icon className={css.sourceIcon} />
    </button>
  );
  // The sheet's own ground and shadow are switched off, so only the rounded panel inside it shows.
  void Nav.bottomSheet(
    () => (
      <div data-source-sheet="" className={css.sourceSheet}>
        <LayerName label="Choose a picture" />
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
          <Close className={css.closeIcon} />
        </button>
        {iconButton('Gallery', PhotoOutlined, 'gallery')}
        {iconButton('Camera', CameraAlt, 'camera')}
      </div>
    ),
    { backgroundColor: 'transparent', elevation: 0 },
  );
}

/**
 * The children sit inside the outer ring, not in the row around it, because that ring is what the
 * change button's corner position is measured from.
 */
function ProfileCircle({ src, children }: { src: string; children?: ReactNode }) {
  return (
    <div className={css.centreRow}>
      <div className={css.ring}>
        <div className={css.innerRing}>
          <Picture src={src} width={120} height={120} radius="50%" fit="cover" />
        </div>
        {children}
      </div>
    </div>
  );
}

export const InputImageWidget = observer(function InputImageWidget() {
  const c = useController(InputImageController);
  // The displayed picture comes from this local state, not from the controller. A freshly mounted
  // input therefore starts with the default picture, even if the controller already holds a path.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  return (
    <ProfileCircle src={picked?.url ?? 'assets/templates/tibrosk/icons_svg/profile.jpg'}>
      <button
        type="button"
        aria-label="Change picture"
        onClick={() =>
          showPictureSourceSheet((file) => {
            setPicked(file);
            // Passes the URL on to whoever reads the controller; the local state above keeps the
            // whole file.
            c.setImagePath(file.url);
          })
        }
        className={css.change}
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
  // Only drives the `data-picked` mark; the file itself goes no further than this component.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  return (
    <div data-photo-slot={iconPath} data-picked={picked ? 'true' : undefined} className={css.slot}>
      <button
        type="button"
        aria-label={label}
        onClick={() => showPictureSourceSheet(setPicked)}
        className={css.slotButton}
      >
        <Picture src={iconPath} height="100%" width={60} fit="contain" />
      </button>
    </div>
  );
}

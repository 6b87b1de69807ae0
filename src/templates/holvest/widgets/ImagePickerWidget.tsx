import Image from '@mui/icons-material/Image';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { pickImage as pickPlatformImage } from '@/core/ui/pickImage';
import { Screen } from '@/core/screen';
import { LookProvider, useLook, type PictureSource } from '../kit/look';
import { Dimensions } from '../utils/dimensions';
import { CustomSnackBar } from './CustomSnackBar';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ImagePickerWidget.css';

export type ImageSource = 'gallery' | 'camera';

/** Asks the platform for one picture; a cancel changes nothing, a failure shows the error bar. */
export async function pickImage(controller: PictureSource, source: ImageSource): Promise<void> {
  try {
    const picked = await pickPlatformImage({ source });
    if (!picked) return;
    controller.setImagePath(picked.url);
  } catch (e) {
    CustomSnackBar.error(`Error: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function SourceSheet({ controller }: { controller: PictureSource }) {
  const look = useLook();
  const { margin, buttonPadding: padding } = look.pictureSheet?.() ?? { margin: 0, buttonPadding: 8 };
  const color = look.accent;
  // The sheet stays open after a pick; it closes the usual way.
  return (
    <div className={css.sheet} style={{ margin }}>
      <IconButton
        aria-label="Gallery"
        onClick={() => void pickImage(controller, 'gallery')}
        style={{ color, padding }}
      >
        <Image className={css.sourceIcon} />
      </IconButton>
      <IconButton
        aria-label="Camera"
        onClick={() => void pickImage(controller, 'camera')}
        style={{ color, padding }}
      >
        <PhotoCamera className={css.sourceIcon} />
      </IconButton>
    </div>
  );
}

/** The round profile picture with a camera badge; a tap offers the gallery and the camera. */
export const ImagePickerWidget = observer(function ImagePickerWidget() {
  const look = useLook();
  const controller = useController(look.controllers.InputImage);
  const width = Screen.width * 0.3;
  const height = Screen.height * 0.3;
  const inBox = look.pictureInBox;
  const top = inBox?.top ?? 8;
  const d = Math.min(width, inBox ? height : height - 8);
  // In a box the picker's size the circle takes the shorter side, in the box's middle.
  const circleTop = inBox ? top + (height - d) / 2 : top;
  const badge = inBox
    ? { left: inBox.badgeLeft, bottom: inBox.badgeBottom }
    : { left: (width - d) / 2 + 0.18 * d, top: top + 0.72 * d };
  return (
    <div className={css.row}>
      <div className={css.frame} style={{ width, height }}>
        <div
          aria-label="Profile picture"
          {...tapTarget(
            () =>
              void Nav.bottomSheet(() => (
                // The sheet opens outside the page, so it is handed the look again.
                <LookProvider look={look}>
                  <SourceSheet controller={controller} />
                </LookProvider>
              )),
          )}
          className={css.circle}
          style={{ top: circleTop, left: (width - d) / 2, width: d, height: d }}
        >
          {controller.hasImage ? (
            <img src={controller.imagePath} alt="" className={css.photo} />
          ) : (
            <Picture src={look.assets.profileSample} width={d} height={d} fit="contain" />
          )}
        </div>
        {/* Over the picture's lower part; it takes its own taps, so a tap on it opens nothing. */}
        <PhotoCamera
          style={{
            position: 'absolute',
            ...badge,
            color: '#ffffff',
            fontSize: Dimensions.iconSizeDefault,
            filter: 'drop-shadow(0 0 2px rgba(0,0,0,0.6))',
          }}
        />
      </div>
    </div>
  );
});

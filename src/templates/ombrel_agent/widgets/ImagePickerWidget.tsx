import Image from '@mui/icons-material/Image';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { pickImage as pickPlatformImage } from '@/core/ui/pickImage';
import { Screen } from '@/core/screen';
import { CustomSnackBar } from '@/templates/holvest/widgets/CustomSnackBar';
import type { InputImageController } from '../controller/InputImageController';
import { KitContext, useKit, type OmbrelKit } from '../utils/kit';
import { useKitVars } from '../utils/kitVars';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ImagePickerWidget.css';
import { LayerName } from '@/core/ui/layerName';

export type ImageSource = 'gallery' | 'camera';

/** One picture from the platform: a cancel changes nothing; a failure shows the error bar. */
export async function pickImage(controller: InputImageController, source: ImageSource): Promise<void> {
  try {
    const picked = await pickPlatformImage({ source });
    if (!picked) return;
    controller.setImagePath(picked.url);
  } catch (e) {
    CustomSnackBar.error(`Error: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function ImagePickerBottomSheet({ controller }: { controller: InputImageController }) {
  // On the platform's sheet ground, the two buttons side by side. The sheet stays open after a
  // pick; it closes as any sheet does.
  return (
    <div className={css.sheet} style={useKitVars()}>
      <IconButton
        aria-label="Gallery"
        onClick={() => void pickImage(controller, 'gallery')}
        className={css.source}
      >
        <Image className={css.sourceIcon} />
      </IconButton>
      <IconButton
        aria-label="Camera"
        onClick={() => void pickImage(controller, 'camera')}
        className={css.source}
      >
        <PhotoCamera className={css.sourceIcon} />
      </IconButton>
    </div>
  );
}

function Sheet({ kit, controller }: { kit: OmbrelKit; controller: InputImageController }) {
  return (
    <KitContext.Provider value={kit}>
      <LayerName label="Choose a picture" />
      <ImagePickerBottomSheet controller={controller} />
    </KitContext.Provider>
  );
}

/** The round avatar: the picked file or the sample picture; a tap offers the gallery and the camera. */
export const ImagePickerWidget = observer(function ImagePickerWidget() {
  const kit = useKit();
  const controller = useController(kit.controllers.InputImage);
  const d = Math.min(Screen.width * 0.3, Screen.height * 0.3);
  return (
    <div className={css.row}>
      <div className={css.box}>
        <div
          aria-label="Profile picture"
          {...tapTarget(() => void Nav.bottomSheet(() => <Sheet kit={kit} controller={controller} />))}
          className={css.avatar}
        >
          {controller.hasImage ? (
            <img src={controller.imagePath} alt="" data-picked="" className={css.picked} />
          ) : (
            <Picture src={kit.assets.profileSample} width={d} height={d} fit="contain" />
          )}
        </div>
        {/* Over the picture's lower part; it has no action of its own. */}
        <PhotoCamera className={css.camera} />
      </div>
    </div>
  );
});

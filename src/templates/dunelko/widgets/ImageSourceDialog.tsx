/*
 * Opens a dialog that asks where a photo should come from and hands the choice to the caller's
 * picker. The dialog slides up when navigation transitions are on. Choosing a source starts the
 * pick and then closes the dialog; a tap on the barrier closes it without starting one.
 */
import { Nav } from '@/core/nav';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { Dimensions } from '../utils/dimensions';

/**
 * The keyframes name must match the one in the `animation` style below, or the sheet appears
 * without sliding.
 */
const SLIDE_CSS = '@keyframes dunelko-slide-up{from{transform:translateY(100vh)}to{transform:none}}';

export interface ImagePickingController {
  chooseFromCamera(): Promise<void>;
  chooseFromGallery(): Promise<void>;
}

function ImageSourceBox({ picker }: { picker: ImagePickingController }) {
  const D = Dimensions;
  // React uses the style's `href` to insert these keyframes once, however often the chooser opens.
  return (
    <div style={{ animation: Nav.transitions ? 'dunelko-slide-up 700ms ease-out' : undefined }}>
      <style href="dunelko-slide-up" precedence="default">
        {SLIDE_CSS}
      </style>
      <ImageSourceSheet
        width={25 * D.widthSize}
        height={13 * D.heightSize}
        radius={D.radius}
        iconSize={40}
        iconOnlyTap
        labelStyle={{ color: '#000', fontSize: D.smallTextSize }}
        options={[
          { source: 'camera', label: 'from Camera', color: '#2196F3' },
          { source: 'gallery', label: 'From Gallery', color: '#4CAF50' },
        ]}
        onPick={(source) => {
          // The pick starts without being waited for; the chooser closes at once.
          void (source === 'camera' ? picker.chooseFromCamera() : picker.chooseFromGallery());
          // Runs right after the pick has started, so the result must reach the user through the
          // picker, not this dialog.
          Nav.back();
        }}
      />
    </div>
  );
}

/** The photo source chooser: camera or gallery, over a dark barrier that a tap closes. */
export function openImageSourceOptions(picker: ImagePickingController) {
  void Nav.dialog(() => <ImageSourceBox picker={picker} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.6)',
  });
}

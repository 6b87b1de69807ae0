import { observer } from 'mobx-react-lite';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { moduleRef, put } from '@/core/nav';
import { pickImage } from '@/core/ui/pickImage';
import { Picture } from '@/core/ui/Picture';
import { EditProfileController } from '../../controller/EditProfileController';
import { InputImageController } from '../../controller/InputImageController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { openImageSourceOptions, type PhotoSource } from '../../widgets/ImageSourceDialog';
import { tapTarget } from '@/core/ui/Tappable';

/** The edit-profile form's controller: taken once, so its texts survive leaving the screen. */
export const controller = moduleRef(() => put(new EditProfileController()));
const imageController = moduleRef(() => put(new InputImageController()));
/** The picked picture, kept for the rest of the run. */
let pickedFile: string | null = null;

async function takePhoto(source: PhotoSource): Promise<void> {
  let picked;
  try {
    picked = await pickImage({ source });
  } catch {
    // A file that can't be read is treated like a cancelled pick.
    return;
  }
  if (!picked) return;
  pickedFile = picked.url;
  imageController().setImagePath(picked.url);
}

export const ProfileViewWidget = observer(function ProfileViewWidget({ isBadge = true, size = 12 }: { isBadge?: boolean; size?: number }) {
  // Read so the picture redraws after a pick.
  void imageController().imagePath;
  const box = size * Dimensions.heightSize;
  return (
    <div
      aria-label="Profile picture"
      {...tapTarget(() => openImageSourceOptions((s) => void takePhoto(s)))}
      style={{ position: 'relative', width: box, height: box, flexShrink: 0, cursor: 'pointer' }}
    >
      <div
        style={{
          width: box,
          height: box,
          border: `5px solid ${SafrelColors.blue}`,
          borderRadius: 10 * Dimensions.radius,
          background: 'transparent',
          overflow: 'hidden',
          display: 'flex',
        }}
      >
        {pickedFile ? (
          <Picture src={pickedFile} fit="cover" width="100%" height="100%" radius="50%" />
        ) : (
          <Picture src="assets/templates/safrel/clipart/sample_profile.png" fit="cover" width="100%" height="100%" radius="50%" />
        )}
      </div>
      {isBadge ? (
        <span
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', bottom: 5, right: 55, display: 'flex' }}
        >
          <CameraAlt style={{ fontSize: 1.75 * Dimensions.iconSizeDefault, color: '#fff' }} />
        </span>
      ) : null}
    </div>
  );
});

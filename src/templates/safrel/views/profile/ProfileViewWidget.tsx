import { observer } from 'mobx-react-lite';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { moduleRef, put } from '@/core/nav';
import { pickImage } from '@/core/ui/pickImage';
import { Picture } from '@/core/ui/Picture';
import { EditProfileController } from '../../controller/EditProfileController';
import { InputImageController } from '../../controller/InputImageController';
import { openImageSourceOptions, type PhotoSource } from '../../widgets/ImageSourceDialog';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ProfileViewWidget.css';
import * as icons from '../../styles/icons.css';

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

/** The profile picture in its frame, 12 × heightSize square. */
export const ProfileViewWidget = observer(function ProfileViewWidget({
  isBadge = true,
}: {
  isBadge?: boolean;
  size?: 12;
}) {
  // Read so the picture redraws after a pick.
  void imageController().imagePath;
  return (
    <div
      aria-label="Profile picture"
      {...tapTarget(() => openImageSourceOptions((s) => void takePhoto(s)))}
      className={css.picture}
    >
      <div className={css.frame}>
        {pickedFile ? (
          <Picture src={pickedFile} fit="cover" width="100%" height="100%" radius="50%" />
        ) : (
          <Picture
            src="assets/templates/safrel/clipart/sample_profile.png"
            fit="cover"
            width="100%"
            height="100%"
            radius="50%"
          />
        )}
      </div>
      {isBadge ? (
        <span onClick={(e) => e.stopPropagation()} className={css.badge}>
          <CameraAlt className={icons.camera} />
        </span>
      ) : null}
    </div>
  );
});

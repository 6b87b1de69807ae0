import CameraAlt from '@mui/icons-material/CameraAlt';
import { Picture } from '@/core/ui/Picture';
import * as css from './Avatar.css';

/** The trader's picture in a grey ring, with a camera badge that does nothing. */
export function Avatar() {
  return (
    <div className={css.avatar}>
      <Picture
        src="assets/templates/jastrel/images/profile_picture.png"
        width={60}
        height={60}
        radius={30}
        fit="cover"
        alt="Profile"
      />
      <span className={css.badge}>
        <CameraAlt className={css.camera} />
      </span>
    </div>
  );
}

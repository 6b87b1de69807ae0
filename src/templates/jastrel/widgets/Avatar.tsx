import CameraAlt from '@mui/icons-material/CameraAlt';
import { Picture } from '@/core/ui/Picture';
import { darkTeal } from '../utils/colors';

/** The trader's picture in a grey ring, with a camera badge that does nothing. */
export function Avatar() {
  return (
    <div style={{ position: 'relative', width: 64, height: 64, borderRadius: 32, background: '#9e9e9e', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <Picture src="assets/templates/jastrel/images/profile_picture.png" width={60} height={60} radius={30} fit="cover" alt="Profile" />
      <span style={{ position: 'absolute', right: -2, bottom: -2, width: 22, height: 22, borderRadius: 11, background: darkTeal, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CameraAlt style={{ width: 14, height: 14, color: '#ffffff' }} />
      </span>
    </div>
  );
}

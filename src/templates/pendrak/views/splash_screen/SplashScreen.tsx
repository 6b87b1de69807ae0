import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';

export function SplashScreen() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${2 * Dimensions.width}px`,
      }}
    >
      <Picture src="assets/templates/pendrak/Logo/Pendrak Logo.png" width="100%" height={120} alt="Pendrak" />
    </div>
  );
}

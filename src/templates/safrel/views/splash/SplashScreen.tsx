import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';

export function SplashScreen() {
  return (
    <ResponsiveLayout
      mobile={
        <div
          style={{
            height: '100%',
            background: SafrelColors.pageBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 2 * Dimensions.paddingSize,
            overflow: 'hidden',
          }}
        >
          <Picture src="assets/templates/safrel/logo/logo_2.png" alt="Safrel" style={{ maxHeight: '100%', objectFit: 'contain' }} />
        </div>
      }
    />
  );
}

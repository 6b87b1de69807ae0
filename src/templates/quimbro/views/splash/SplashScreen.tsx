import { sh, sw } from '@/core/screen';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { teal } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

export function SplashScreen() {
  const D = Dimensions;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ width: '100%', height: '100%', background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flex: 1 }} />
          <CustomImageWidget path="assets/templates/quimbro/logo/app_launcher.jpg" height={sh(0.24)} width={sw(0.5)} />
          <div style={{ flex: 1 }} />
          <div style={{ fontFamily: 'Outfit', fontWeight: 700, fontSize: 2 * D.headingTextSize2, color: teal, marginBottom: D.marginSizeVertical }}>quimbro</div>
        </div>
      }
    />
  );
}

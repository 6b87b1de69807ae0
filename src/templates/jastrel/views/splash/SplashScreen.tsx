import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { Page } from '../../widgets/layout';

export function SplashScreen() {
  return (
    <Page>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ background: '#ffffff' }}>
          <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={122} alt="Jastrel" />
        </div>
        <div style={{ height: 1.5 * Dimensions.heightSize }} />
        <div style={{ color: '#000000', fontSize: Dimensions.extraLargeTextSize, textAlign: 'center', padding: '0 16px' }}>
          Come to Trade, and Let&apos;s Get It Done
        </div>
      </div>
    </Page>
  );
}

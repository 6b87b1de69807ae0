import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { Page } from '../../widgets/layout';

export function SplashScreen() {
  return (
    <Page>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/umbrik/images/splash/splash_logo.png" width={w(187)} alt="Umbrik" />
      </div>
    </Page>
  );
}

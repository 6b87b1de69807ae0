import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/kit';

export function SplashScreen() {
  return (
    <Page centred>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/nethra/logo/nethra_logo.gif" width={200} alt="Nethra" />
      </div>
    </Page>
  );
}

import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';

export function SplashScreen() {
  return (
    <Page centred>
      <Picture src="assets/templates/holvest/images/logo/logo.png" width={150} height={150} alt="Holvest" />
    </Page>
  );
}

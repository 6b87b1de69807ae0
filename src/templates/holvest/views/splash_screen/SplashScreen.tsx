import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';

export function SplashScreen() {
  return (
    <Page centred>
      {/* The logo at scale 1.4: 1/1.4 of the size the welcome screen shows it at. */}
      <Picture
        src="assets/templates/holvest/images/logo/logo.png"
        width={150 / 1.4}
        height={150 / 1.4}
        alt="Holvest"
      />
    </Page>
  );
}

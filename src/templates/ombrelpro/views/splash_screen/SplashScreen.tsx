/*
 * Draws the logo centred on the panel colour; no timer or navigation is started here.
 */
import { Picture } from '@/core/ui/Picture';
import { Page } from '@/templates/ombrel/widgets/layout';
import { panel } from '@/templates/ombrel/utils/colors';

export function SplashScreen() {
  return (
    <Page centred background={panel}>
      <Picture src="assets/templates/ombrelpro/images/logo/logo.png" width={150} height={150} alt="Ombrel" />
    </Page>
  );
}

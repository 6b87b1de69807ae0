import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { Page } from '../../widgets/layout';

export const logo = 'assets/templates/corvane/images/splash/logo.png';

export function SplashScreen() {
  return (
    <Page style={{ alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ margin: `0 ${Dimensions.marginSize}px`, display: 'flex' }}>
        <Picture src="assets/templates/corvane/images/splash/logo.png" width={200} alt="Corvane" />
      </div>
    </Page>
  );
}

import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/kit';
import { WarmUp } from '../../widgets/warmUp';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <Page centred>
      <div className={css.splashScreenRow}>
        <Picture src="assets/templates/nethra/logo/nethra_logo.gif" width={200} alt="Nethra" animated />
      </div>
      <WarmUp />
    </Page>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/kit';
import { WarmUp } from '../../widgets/warmUp';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Nethra" />
      <Page centred>
        <div className={css.splashScreenRow}>
          <Picture src="assets/templates/nethra/logo/nethra_logo.gif" width={200} alt="Nethra" animated />
        </div>
        <WarmUp />
      </Page>
    </>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { Page } from '../../widgets/layout';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Umbrik" />
      <Page>
        <div className={css.logoBox}>
          <Picture src="assets/templates/umbrik/images/splash/splash_logo.png" width={w(187)} alt="Umbrik" />
        </div>
      </Page>
    </>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { AppLogoWidget } from '../../../widgets/AppLogoWidget';
import { Page } from '../../../widgets/layout';
import { defaultBackground } from '../../../utils/colors';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Arvenni" />
      <Page background={defaultBackground}>
        <div className={css.body}>
          <AppLogoWidget height={222} width={266.4} />
        </div>
      </Page>
    </>
  );
}

/*
 * Shows the logo and motto in the middle of the page, with no state, timer or navigation of its
 * own. Whatever moves the app on from here has to be driven from outside this component.
 */
import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Jastrel" />
      <Page>
        <div className={css.body}>
          <div className={css.logo}>
            <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={122} alt="Jastrel" />
          </div>
          <div className={css.gap} />
          <div className={css.motto}>Come to Trade, and Let&apos;s Get It Done</div>
        </div>
      </Page>
    </>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Page } from '../../widgets/layout';
import * as css from './SplashScreen.css';

export const logo = 'assets/templates/corvane/images/splash/logo.png';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Corvane" />
      <Page style={{ alignItems: 'center', justifyContent: 'center' }}>
        <div className={css.logo}>
          <Picture src="assets/templates/corvane/images/splash/logo.png" width={200} alt="Corvane" />
        </div>
      </Page>
    </>
  );
}

/** The logo in a heading column: as wide as asked, no taller than a heading line block. */
export function HeadingLogo({ width }: { width: number }) {
  return (
    <Picture
      src={logo}
      width={width}
      height={h(56)}
      fit="contain"
      alt="Corvane"
      className={css.headingLogo}
    />
  );
}

/*
 * Shows the logo centred on a light purple page, fading in over five seconds, with `WarmUp`
 * mounted beside the fade rather than inside it. The logo box follows the screen size: 360 × 800
 * gives 252 × 80.
 */
import { LayerName } from '@/core/ui/layerName';
import { Screen } from '@/core/screen';
import { FadeIn } from '@/core/ui/FadeIn';
import { Picture } from '@/core/ui/Picture';
import { Page } from '../../widgets/layout';
import { lightPurple } from '../../utils/colors';
import { WarmUp } from '../../widgets/warmUp';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Kestrum" />
      <Page background={lightPurple} style={{ alignItems: 'center', justifyContent: 'center' }}>
        <FadeIn duration={5000} curve="ease-in">
          <Picture
            src="assets/templates/kestrum/images/logo/logo.png"
            width={Screen.width * 0.7}
            height={Screen.height * 0.1}
            fit="fill"
            alt="Kestrum"
          />
        </FadeIn>
        <WarmUp />
      </Page>
    </>
  );
}

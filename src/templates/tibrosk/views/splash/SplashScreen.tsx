/*
 * Draws the opening picture with the logo centred on it and mounts WarmUp alongside. It holds no
 * state, timer or navigation of its own, so it stays up until something else replaces it.
 */
import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { WarmUp } from '../../widgets/warmUp';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Tibrosk" />
      <div data-screen="tibrosk-splash" className={css.splash}>
        <Picture
          src="assets/templates/tibrosk/bg/Splash Screen.png"
          width="100%"
          height="100%"
          fit="fill"
          className={css.ground}
        />
        <div className={css.logo}>
          <Picture
            src="assets/templates/tibrosk/main_icon/splash_icon.png"
            width={160}
            height={160}
            fit="contain"
            alt="Tibrosk"
          />
        </div>
        <WarmUp />
      </div>
    </>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { sh, sw } from '@/core/screen';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Velmora" />
      <div className={css.splash}>
        <Picture src="assets/logo/app_launcher.png" width={sw(0.5)} height={sh(0.3)} timing="splash" />
      </div>
    </>
  );
}

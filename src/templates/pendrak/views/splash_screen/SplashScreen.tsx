import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { WarmUp } from '../../widgets/warmUp';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Pendrak" />
      <div className={css.splash}>
        <Picture
          src="assets/templates/pendrak/Logo/Pendrak Logo.png"
          width="100%"
          height={120}
          alt="Pendrak"
        />
        <WarmUp />
      </div>
    </>
  );
}

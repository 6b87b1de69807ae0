import { LayerName } from '@/core/ui/layerName';
import { Picture } from '@/core/ui/Picture';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Safrel" />
      <ResponsiveLayout
        mobile={
          <div className={css.splash}>
            <Picture src="assets/templates/safrel/logo/logo_2.png" alt="Safrel" className={css.logo} />
          </div>
        }
      />
    </>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { sh, sw } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { WarmUp } from '../../widgets/warmUp';
import { splash } from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Dunelko" />
      <div className={splash}>
        <Picture
          src="assets/templates/dunelko/Logo/Dunelko-Logo-Update.png"
          height={sh(0.3)}
          width={sw(0.5)}
        />
        <WarmUp />
      </div>
    </>
  );
}

import { LayerName } from '@/core/ui/layerName';
import { useEffect } from 'react';
import { Nav, useRoute } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { Routes } from '../../routes/names';
import { CustomLoading } from '../../widgets/inputs';
import { VGap } from '../../widgets/layout';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  const route = useRoute();
  useEffect(() => {
    // Bound to the splash route: once it has left the stack the move is dropped.
    Nav.later(2000, () => void Nav.offAllNamed(Routes.onboardScreen), route?.id ?? null);
  }, [route?.id]);
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Ilvardo" />
      <div className={css.splash}>
        <div className={css.column}>
          <Picture
            src="assets/templates/ilvardo/images/icon.png"
            width={300}
            height={300}
            fit="fill"
            radius={Dimensions.radius * 2}
            className={css.logo}
          />
          <VGap h={Dimensions.heightSize * 2} />
          <div className={css.title}>Invest Money With The Coin</div>
        </div>
        <div className={css.column}>
          <CustomLoading />
          <VGap h={Dimensions.heightSize} />
          <div className={css.version}>Version: 1.0</div>
        </div>
      </div>
    </>
  );
}

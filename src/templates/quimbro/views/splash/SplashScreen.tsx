/*
 * Draws the splash, with the picture between two equal springs and the name after the second one.
 * The picture is therefore centred in the height left above the name, not in the whole page.
 * Nothing here navigates or starts a timer.
 */
import { LayerName } from '@/core/ui/layerName';
import { sh, sw } from '@/core/screen';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Quimbro" />
      <ResponsiveLayout
        mobileScaffold={
          <div className={css.page}>
            <div className={css.spring} />
            <CustomImageWidget
              path="assets/templates/quimbro/logo/app_launcher.jpg"
              height={sh(0.24)}
              width={sw(0.5)}
            />
            <div className={css.spring} />
            <div className={css.name}>quimbro</div>
          </div>
        }
      />
    </>
  );
}

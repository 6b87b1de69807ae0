/*
 * Draws the splash: a cover picture, the logo centred over it and a thin indeterminate bar along
 * the bottom edge. It holds no state and starts no timer or navigation, so whatever shows it must
 * also take it away.
 */
import { LayerName } from '@/core/ui/layerName';
import LinearProgress from '@mui/material/LinearProgress';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/Dimensions';
import { accent } from '../../utils/colors';
import * as css from './NfcSplashScreen.css';

export function NfcSplashScreen() {
  // The layers carry no z-index here, so source order decides what paints on top: ground, logo,
  // then bar. The logo's width is computed at render, so a screen 400 wide gives 360.
  return (
    <>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Lanthry" />
      <div className={css.screen}>
        <Picture
          src="assets/templates/lanthry/bg/splash.png"
          fit="cover"
          width="100%"
          height="100%"
          className={css.ground}
        />
        <div className={css.logo}>
          <Picture
            src="assets/templates/lanthry/logo/Lanthry-Logo-white-vrs.png"
            alt="Lanthry"
            width={Screen.width * 0.9}
            height={8 * Dimensions.heightSize}
          />
        </div>
        <LinearProgress
          aria-label="Loading"
          variant="indeterminate"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 2,
            backgroundColor: 'rgba(78,78,179,0.25)',
            '& .MuiLinearProgress-bar': { backgroundColor: accent },
          }}
        />
      </div>
    </>
  );
}

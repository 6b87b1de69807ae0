/*
 * Draws the opening screen: the twin's icon and a slogan above, a loading mark and the version
 * below, over a two-colour gradient. Everything that varies, from colours to version, is read from
 * the twin. It starts no timer and does no navigation itself.
 */
import { Picture } from '@/core/ui/Picture';
import { useTwin } from '../../utils/twin';
import { isDarkThemeInEffect } from '../../utils/colors';
import { CustomLoading } from '../../widgets/inputs';
import { VGap } from '../../widgets/layout';
import * as css from './SplashScreen.css';
import { LayerName } from '@/core/ui/layerName';

export function SplashScreen() {
  const { look, assets, dims, title } = useTwin();
  // A dark theme swaps the two colours. The gradient runs towards the bottom left, so `a` is the
  // colour at the top right corner.
  const [a, b] = isDarkThemeInEffect()
    ? [look.splashGradient[1], look.splashGradient[0]]
    : look.splashGradient;
  return (
    <div className={css.splash} style={{ background: `linear-gradient(to bottom left, ${a}, ${b})` }}>
      {/* The opening screen draws the icon and a slogan: it is the app starting. */}
      <LayerName label={title} />
      <div className={css.column}>
        <VGap h={dims.heightSize} />
        <Picture src={assets.icon} width={250} height={250} alt="" />
        <VGap h={dims.heightSize} />
        <div className={css.text}>Transfer Money Between Your Accounts</div>
      </div>
      <div className={css.column}>
        <CustomLoading />
        <VGap h={dims.heightSize} />
        <div className={css.text}>{['Version', ': ', look.version].join('')}</div>
      </div>
    </div>
  );
}

import { useEffect } from 'react';
import { Picture } from '@/core/ui/Picture';
import { useTwin } from '../../utils/twin';
import { warmPictures } from '@/core/ui/warmPictures';
import { isDarkThemeInEffect } from '../../utils/colors';
import { CustomLoading } from '../../widgets/inputs';
import { VGap } from '../../widgets/layout';

export function SplashScreen() {
  const { look, assets, dims, gateways } = useTwin();
  // The splash's wait is idle time: the gateway grids' pictures are loaded in it.
  useEffect(() => warmPictures(gateways.map((g) => g.image)), [gateways]);
  const [a, b] = isDarkThemeInEffect()
    ? [look.splashGradient[1], look.splashGradient[0]]
    : look.splashGradient;
  const text = { color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'center' } as const;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: `linear-gradient(to bottom left, ${a}, ${b})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        padding: `0 ${dims.marginSize}px`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <VGap h={dims.heightSize} />
        <Picture src={assets.icon} width={250} height={250} alt="" />
        <VGap h={dims.heightSize} />
        <div style={text}>Transfer Money Between Your Accounts</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomLoading />
        <VGap h={dims.heightSize} />
        <div style={text}>{['Version', ': ', look.version].join('')}</div>
      </div>
    </div>
  );
}

import { useEffect } from 'react';
import { Nav, useRoute } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { warmPictures } from '@/core/ui/warmPictures';
import { gateways } from '../../data/records';
import { Dimensions } from '../../utils/dimensions';
import { Routes } from '../../routes/names';
import { CustomLoading } from '../../widgets/inputs';
import { VGap } from '../../widgets/layout';

export function SplashScreen() {
  const route = useRoute();
  useEffect(() => {
    // Bound to the splash route: once it has left the stack the move is dropped.
    Nav.later(2000, () => void Nav.offAllNamed(Routes.onboardScreen), route?.id ?? null);
  }, [route?.id]);
  // The wait is idle time: the deposit and withdraw grids' pictures are loaded in it.
  useEffect(() => warmPictures(gateways.map((g) => g.picture)), []);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        padding: `0 ${Dimensions.marginSize}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Picture
          src="assets/templates/ilvardo/images/icon.png"
          width={300}
          height={300}
          fit="fill"
          radius={Dimensions.radius * 2}
          style={{
            boxShadow: '0 6px 10px rgba(255,255,255,0.1), 0 10px 20px rgba(0,0,0,0.5)',
            maxWidth: '100%',
          }}
        />
        <VGap h={Dimensions.heightSize * 2} />
        <div
          style={{
            color: '#ffffff',
            fontSize: Dimensions.extraLargeTextSize,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          Invest Money With The Coin
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CustomLoading />
        <VGap h={Dimensions.heightSize} />
        <div style={{ color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
          Version: 1.0
        </div>
      </div>
    </div>
  );
}

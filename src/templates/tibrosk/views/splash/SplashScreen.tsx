import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';

export function SplashScreen() {
  const D = Dimensions;
  return (
    <div data-screen="tibrosk-splash" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      <Picture src="assets/templates/tibrosk/bg/Splash Screen.png" width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: `${D.heightSize}px ${D.widthSize}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/tibrosk/main_icon/splash_icon.png" width={160} height={160} fit="contain" alt="Tibrosk" />
      </div>
    </div>
  );
}

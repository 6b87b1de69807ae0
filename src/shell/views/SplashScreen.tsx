import { Picture } from '@/core/ui/Picture';
import { sh, sw } from '@/core/screen';

export function SplashScreen() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture src="assets/logo/app_launcher.png" width={sw(0.5)} height={sh(0.3)} timing="splash" />
    </div>
  );
}

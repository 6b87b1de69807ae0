import { sh, sw } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';

export function SplashScreen() {
  return (
    <div style={{ width: '100%', height: '100%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Picture src="assets/templates/dunelko/Logo/Dunelko-Logo-Update.png" height={sh(0.3)} width={sw(0.5)} />
    </div>
  );
}

import { Picture } from '@/core/ui/Picture';
import { WarmUp } from '../../widgets/warmUp';
import * as css from './SplashScreen.css';

export function SplashScreen() {
  return (
    <div className={css.splash}>
      <Picture src="assets/templates/pendrak/Logo/Pendrak Logo.png" width="100%" height={120} alt="Pendrak" />
      <WarmUp />
    </div>
  );
}

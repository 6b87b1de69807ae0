import { Picture } from '@/core/ui/Picture';
import * as css from './widgets.css';

/** The shop's logo in a box of the given size, centred in the space it gets. */
export function AppLogoWidget({ height, width }: { height: number; width: number }) {
  return (
    <div className={css.logoBox}>
      <Picture
        src="assets/templates/arvenni/logo/applogo.png"
        height={height}
        width={width}
        fit="contain"
        alt="Arvenni"
      />
    </div>
  );
}

import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { back } from './buttons.css';

/** The back arrow of the template's app bars; `tint` draws it in one colour. */
export function BackButtonWidget({ tint }: { tint?: string }) {
  return (
    <button type="button" aria-label="Back" onClick={() => Nav.back()} className={back}>
      <Picture
        src="assets/templates/dunelko/Icon/backward.svg"
        height={Dimensions.heightSize}
        width={Dimensions.heightSize * 1.5}
        tint={tint}
      />
    </button>
  );
}

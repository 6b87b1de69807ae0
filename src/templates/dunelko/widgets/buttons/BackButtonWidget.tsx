import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';

/** The back arrow of the template's app bars; `tint` draws it in one colour. */
export function BackButtonWidget({ tint }: { tint?: string }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{ border: 0, background: 'transparent', padding: 0, width: 56, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <Picture src="assets/templates/dunelko/Icon/backward.svg" height={Dimensions.heightSize} width={Dimensions.heightSize * 1.5} tint={tint} />
    </button>
  );
}

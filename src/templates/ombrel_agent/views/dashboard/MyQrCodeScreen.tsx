/*
 * Shows the kit's QR picture with a caption and a button under it. The picture is a ready asset,
 * not a code generated here, and its sides are both 0.6 of the screen width, so a 400 px screen
 * gives a 240 px square.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { useKit } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page } from '../../widgets/layout';
import * as css from './MyQrCodeScreen.css';

export function MyQrCodeScreen() {
  const kit = useKit();
  return (
    <Page appBar={<SubPageAppBar title="My QR Code" />}>
      <div className={css.body}>
        <Picture src={kit.assets.myQrCode} width={0.6 * Screen.width} height={0.6 * Screen.width} />
        <div className={css.caption}>Download as a Image</div>
        {/* Saves nothing: it opens a new home shell. */}
        <PrimaryButton title="Download" onPressed={() => void Nav.toNamed(kit.routes.navigationScreen)} />
      </div>
    </Page>
  );
}

/*
 * Shows the QR picture with a caption and a button, taking the picture, the spacing choice and the
 * button's route from the kit.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { Page } from '@/templates/holvest/widgets/layout';
import * as css from './MyQrCodeScreen.css';
import { useKit } from '../../utils/kit';

export function MyQrCodeScreen() {
  const kit = useKit();
  // Both sides of the picture derive from the screen's width, which keeps it square: 400 gives
  // 220. The myQrSpaced flag switches the two gaps and the caption's style together.
  return (
    <Page appBar={<SubPageAppBar title="My QRcode" />}>
      <div className={css.body}>
        <Picture src={kit.assets.myQrCode} width={Screen.width * 0.55} height={Screen.width * 0.55} />
        {kit.myQrSpaced ? <div className={css.gap} /> : null}
        <div className={kit.myQrSpaced ? css.note : undefined}>Download as a Image</div>
        {kit.myQrSpaced ? <div className={css.gap} /> : null}
        {/* Nothing is downloaded: the button opens the home shell. */}
        <PrimaryButton text="Download" onPressed={() => void Nav.toNamed(kit.routes.navigationScreen)} />
      </div>
    </Page>
  );
}

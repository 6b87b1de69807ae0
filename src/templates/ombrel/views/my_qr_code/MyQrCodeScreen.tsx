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
  return (
    <Page appBar={<SubPageAppBar title="My QRcode" />}>
      <div
        className={css.body}
        style={kit.myQrInset === undefined ? undefined : { padding: `0 ${kit.myQrInset}px` }}
      >
        <Picture src={kit.assets.myQrCode} width={Screen.width * 0.55} height={Screen.width * 0.55} />
        <div className={css.gap} />
        <div className={css.note}>Download as a Image</div>
        <div className={css.gap} />
        {/* Nothing is downloaded: the button opens the home shell. */}
        <PrimaryButton text="Download" onPressed={() => void Nav.toNamed(kit.routes.navigationScreen)} />
      </div>
    </Page>
  );
}

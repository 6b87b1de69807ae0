import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { Page } from '@/templates/holvest/widgets/layout';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { white } from '../../utils/colors';
import { useKit } from '../../utils/kit';

export function MyQrCodeScreen() {
  const kit = useKit();
  return (
    <Page appBar={<SubPageAppBar title="My QRcode" />}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${Dimensions.marginSize}px`,
        }}
      >
        <Picture src={kit.assets.myQrCode} width={Screen.width * 0.55} height={Screen.width * 0.55} />
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <div style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>
          Download as a Image
        </div>
        <div style={{ height: 2 * Dimensions.heightSize }} />
        {/* Nothing is downloaded: the button opens the home shell. */}
        <PrimaryButton text="Download" onPressed={() => void Nav.toNamed(kit.routes.navigationScreen)} />
      </div>
    </Page>
  );
}

import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { useKit, white } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, VGap } from '../../widgets/layout';

export function MyQrCodeScreen() {
  const kit = useKit();
  return (
    <Page appBar={<SubPageAppBar title="My QR Code" />}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `0 ${Dimensions.marginSize}px` }}>
        <Picture src={kit.assets.myQrCode} width={0.6 * Screen.width} height={0.6 * Screen.width} />
        <VGap h={Dimensions.heightSize} />
        <div style={{ color: white(0.5), fontSize: Dimensions.smallTextSize }}>Download as a Image</div>
        <VGap h={2 * Dimensions.heightSize} />
        {/* Saves nothing: it opens a new home shell. */}
        <PrimaryButton title="Download" onPressed={() => void Nav.toNamed(kit.routes.navigationScreen)} />
      </div>
    </Page>
  );
}

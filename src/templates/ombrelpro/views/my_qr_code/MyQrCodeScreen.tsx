/*
 * Shows a QR code picture with a caption and a button, centred under a sub-page bar. The picture
 * is a fixed asset, not a code generated from the user's data, and the screen uses no controller.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SubPageAppBar } from '@/templates/ombrel/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/ombrel/widgets/buttons';
import { Page } from '@/templates/ombrel/widgets/layout';
import { Routes } from '../../routes/names';
import { Dimensions } from '@/templates/ombrel/utils/dimensions';
import { white } from '@/templates/ombrel/utils/colors';

/**
 * Both sides of the picture come from the same `Screen.width` fraction, which keeps it square: a
 * width of 400 gives 220 by 220. `void` drops the result of the navigation call, so nothing here
 * waits for it.
 */
export function MyQrCodeScreen() {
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
        <Picture
          src="assets/templates/ombrelpro/images/my_qr_code.png"
          width={Screen.width * 0.55}
          height={Screen.width * 0.55}
        />
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <div style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>
          Download as a Image
        </div>
        <div style={{ height: 2 * Dimensions.heightSize }} />
        {/* Nothing is downloaded: the button opens the home shell. */}
        <PrimaryButton text="Download" onPressed={() => void Nav.toNamed(Routes.navigationScreen)} />
      </div>
    </Page>
  );
}

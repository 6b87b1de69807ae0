/*
 * A page that shows the user's QR picture from the look's assets, centred over a note and a
 * button. It holds no state and uses no controller: the button calls Nav directly, and void
 * discards the result of that call.
 */
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import { Picture } from '@/core/ui/Picture';
import { useLook } from '../../kit/look';
import { Routes } from '../../routes/names';
import { navy } from '../../utils/colors';
import * as gaps from '../../widgets/gaps.css';
import * as css from './MyQrCodeScreen.css';

export function MyQrCodeScreen() {
  // Both sides of the picture derive from the screen width, which keeps it square: a width of 400
  // gives 220 by 220.
  const { assets } = useLook();
  return (
    <Page background={navy} appBar={<SubPageAppBar title="My QRcode" />}>
      <div className={css.body}>
        <Picture src={assets.myQrCode} width={Screen.width * 0.55} height={Screen.width * 0.55} />
        <div className={gaps.gap2} />
        <div className={css.note}>Download as a Image</div>
        <div className={gaps.gap2} />
        <PrimaryButton
          text="Download"
          borderColor="#ffffff"
          borderWidth={1}
          onPressed={() => void Nav.toNamed(Routes.navigationScreen)}
        />
      </div>
    </Page>
  );
}

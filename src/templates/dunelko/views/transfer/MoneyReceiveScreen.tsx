/*
 * Draws the receive-money page: a QR picture in a card, an address field and a short note, above a
 * bottom bar. The address text lives in the controller, while the picture is a fixed asset that
 * does not follow what is typed.
 */
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { MoneyReciveController } from '../../controller/MoneyReciveController';
import * as css from './transfer.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { Scaffold } from '../../widgets/Scaffold';

/**
 * The picture uses a height fraction for both sides, so it stays square on any screen shape: on an
 * 800-pixel-high screen 0.24 gives 192 by 192, inside a box 0.28 or 224 high.
 */
export function MoneyReceiveScreen() {
  // The component is not an observer, which is enough while it only hands the text controller on;
  // a MobX observable read here would not redraw the page when it changes.
  const c = useController(MoneyReciveController);
  return (
    <Scaffold
      appBar={<CustomAppBar title="Money Receive" />}
      bottom={
        <CustomBottomShet
          text="Share"
          icon="assets/templates/dunelko/Icon/share.svg"
          onTap={() => undefined}
        />
      }
    >
      <div className={css.qrCard}>
        <div className={css.qrBox}>
          <Picture src="assets/templates/dunelko/Clipart/qrCodes.png" height={sh(0.24)} width={sh(0.24)} />
        </div>
      </div>
      <PrimaryInputWidget
        label="QR Address"
        hint="7QRpdfhgb351gaj"
        controller={c.qrAddressController}
        suffix={<Picture src="assets/templates/dunelko/Icon/copy.svg" height={22} width={22} />}
      />
      <p className={css.note}>
        Use Dunelko app for instant money transfer. Scan or Place this QRcode for receiving money in your
        wallet. Share this QR for instant money receiving.
      </p>
    </Scaffold>
  );
}

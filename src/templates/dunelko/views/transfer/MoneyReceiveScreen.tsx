import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { MoneyReciveController } from '../../controller/MoneyReciveController';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { Scaffold } from '../../widgets/Scaffold';

export function MoneyReceiveScreen() {
  const c = useController(MoneyReciveController);
  const D = Dimensions;
  return (
    <Scaffold
      appBar={<CustomAppBar title="Money Receive" />}
      bottom={<CustomBottomShet text="Share" icon="assets/templates/dunelko/Icon/share.svg" onTap={() => undefined} />}
      bodyStyle={{ padding: `${2 * D.heightSize}px ${D.marginSize}px` }}
    >
      <div style={{ background: '#fff', borderRadius: D.radius, boxShadow: '0 2px 3px rgba(0,0,0,0.2), 0 3px 4px rgba(0,0,0,0.12)', flexShrink: 0 }}>
        <div style={{ height: sh(0.28), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Picture src="assets/templates/dunelko/Clipart/qrCodes.png" height={sh(0.24)} width={sh(0.24)} />
        </div>
      </div>
      {verticalSpace(2 * D.heightSize)}
      <PrimaryInputWidget
        label="QR Address"
        hint="7QRpdfhgb351gaj"
        controller={c.qrAddressController}
        suffix={<Picture src="assets/templates/dunelko/Icon/copy.svg" height={22} width={22} />}
      />
      {verticalSpace(1.5 * D.heightSize)}
      <p style={{ ...CustomStyle.transferFeeTextStyle, textAlign: 'justify', margin: 0 }}>
        Use Dunelko app for instant money transfer. Scan or Place this QRcode for receiving money in your wallet. Share this QR for instant money receiving.
      </p>
    </Scaffold>
  );
}

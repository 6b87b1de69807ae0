import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { MoneyTransferController } from '../../controller/MoneyTransferController';
import { blueAt, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CurrencyBox } from '../../widgets/CurrencyBox';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { FeeLines } from '../../widgets/FeeLines';
import { PrimaryInputWidget } from '../../widgets/inputs/PrimaryInputWidget';
import { Scaffold } from '../../widgets/Scaffold';

export const MoneyTransferScreen = observer(function MoneyTransferScreen() {
  const c = useController(MoneyTransferController);
  const D = Dimensions;
  return (
    <Scaffold
      appBar={<CustomAppBar title="Money Transfer" />}
      bottom={<CustomBottomShet text="Send" icon="assets/templates/dunelko/Icon/send.svg" onTap={() => c.onpresedSend()} />}
      bottomOverBody
      bodyStyle={{ padding: `${2 * D.heightSize}px ${D.marginSize}px` }}
    >
      <PrimaryInputWidget
        label="QR Address"
        hint="7QRpdfhgb351gaj"
        controller={c.qrAddressController}
        suffix={
          <span style={{ background: blueAt(0.3), borderRadius: 0.7 * D.radius, padding: '6px 10px', fontFamily: 'Inter', fontSize: D.smallTextSize, fontWeight: 600, color: primaryColor }}>Paste</span>
        }
      />
      {verticalSpace(1.5 * D.heightSize)}
      {/* The field and the currency box share the row 9 : 4, side by side. */}
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <div style={{ flex: 9, minWidth: 0 }}>
          <PrimaryInputWidget label="Amount" hint="0.00" controller={c.amountController} />
        </div>
        <CurrencyBox
          items={c.currencyList}
          value={c.selectedCurrency}
          onChanged={(v) => c.setSelectedCurrency(v)}
          style={{ flex: 4, height: 52, background: primaryColor, borderRadius: 0.7 * D.radius }}
        />
      </div>
      {verticalSpace(D.heightSize)}
      <FeeLines />
      {verticalSpace(12 * D.heightSize)}
    </Scaffold>
  );
});

import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { VirtualCardController } from '../../controller/VirtualCardController';
import { sampleCardNumber, sampleCvc } from '../../data/sample_data';
import { recentTransactions } from '../../data/transaction_data';
import { whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { horizontalSpace, verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PictureBox } from '../../widgets/PictureBox';
import { RecentTransactionsPanel } from '../../widgets/RecentTransactionsPanel';
import { Scaffold } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';

function CardWidget() {
  const D = Dimensions;
  const r = 1.5 * D.radius;
  return (
    <PictureBox
      src="assets/templates/dunelko/BG/virtualCard.png"
      style={{ height: sh(0.35), flexShrink: 0, borderRadius: `${r}px ${r}px ${10 * D.radius}px ${r}px`, padding: `0 ${2 * D.widthSize}px` }}
    >
      {verticalSpace(5 * D.heightSize)}
      <div style={{ fontFamily: 'AgencyFB', fontSize: 28, fontWeight: 700, color: whiteAt(0.6), whiteSpace: 'nowrap' }}>{sampleCardNumber}</div>
      {verticalSpace(2 * D.heightSize)}
      <div style={{ display: 'flex' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={CustomStyle.transactionTextStyle}>09/11</span>
          <span style={CustomStyle.expiryTextStyle}>Expiry Date</span>
        </div>
        {horizontalSpace(6 * D.widthSize)}
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={CustomStyle.transactionTextStyle}>{sampleCvc}</span>
          <span style={CustomStyle.expiryTextStyle}>CVC</span>
        </div>
      </div>
    </PictureBox>
  );
}

function Shortcut({ caption, icon, onTap }: { caption: string; icon: string; onTap: () => void }) {
  return (
    <div {...tapTarget(onTap)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, cursor: 'pointer' }}>
      <div style={{ width: 56, height: 56, borderRadius: 28, background: '#fff', boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 5px 8px rgba(0,0,0,0.14)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src={icon} width={26} height={26} />
      </div>
      <span style={CustomStyle.detailsColorTextStyle}>{caption}</span>
    </div>
  );
}

export function VirtualCardScreen() {
  const c = useController(VirtualCardController);
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="Virtual Card" />} bodyStyle={{ padding: `${2 * D.heightSize}px ${0.6 * D.marginSize}px 0` }}>
      <CardWidget />
      {verticalSpace(2 * D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <Shortcut caption="Details" icon="assets/templates/dunelko/Icon/details.svg" onTap={c.onTapDetails} />
        <Shortcut caption="Found" icon="assets/templates/dunelko/Icon/found.svg" onTap={c.onTapFound} />
        <Shortcut caption="Transaction" icon="assets/templates/dunelko/Icon/transaction.svg" onTap={c.onTapTransaction} />
      </div>
      {verticalSpace(2 * D.heightSize)}
      <RecentTransactionsPanel rows={recentTransactions} />
    </Scaffold>
  );
}

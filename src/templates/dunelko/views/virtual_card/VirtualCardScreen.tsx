/*
 * Draws the virtual card with sample data, a row of three shortcuts and the recent transactions.
 * The controller supplies only the shortcuts' handlers; the rest comes from imported constants, so
 * the page has nothing to observe.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { VirtualCardController } from '../../controller/VirtualCardController';
import { sampleCardNumber, sampleCvc } from '../../data/sample_data';
import { recentTransactions } from '../../data/transaction_data';
import { text } from '../../styles/text.css';
import * as css from './virtual_card.css';
import { Dimensions } from '../../utils/dimensions';
import { horizontalSpace, verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PictureBox } from '../../widgets/PictureBox';
import { RecentTransactionsPanel } from '../../widgets/RecentTransactionsPanel';
import { Scaffold } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * The gaps are made by plain functions called in braces, not by components, and scale with the
 * app's dimensions: a heightSize of 10 puts 50 pixels above the number and 20 below it. They stand
 * in normal flow, so the height they use comes out of the card's fixed height.
 */
function CardWidget() {
  const D = Dimensions;
  return (
    <PictureBox src="assets/templates/dunelko/BG/virtualCard.png" className={css.card}>
      {verticalSpace(5 * D.heightSize)}
      <div className={css.cardNumber}>{sampleCardNumber}</div>
      {verticalSpace(2 * D.heightSize)}
      <div className={css.row}>
        <div className={css.column}>
          <span className={text.transactionTextStyle}>09/11</span>
          <span className={text.expiryTextStyle}>Expiry Date</span>
        </div>
        {horizontalSpace(6 * D.widthSize)}
        <div className={css.column}>
          <span className={text.transactionTextStyle}>{sampleCvc}</span>
          <span className={text.expiryTextStyle}>CVC</span>
        </div>
      </div>
    </PictureBox>
  );
}

/**
 * The tap handling is spread over the outer div, so the caption responds as well as the icon.
 * className comes after the spread and would win over one inside it; keep that order.
 */
function Shortcut({ caption, icon, onTap }: { caption: string; icon: string; onTap: () => void }) {
  return (
    <div {...tapTarget(onTap)} className={css.shortcut}>
      <div className={css.shortcutIcon}>
        <Picture src={icon} width={26} height={26} />
      </div>
      <span className={text.detailsColorTextStyle}>{caption}</span>
    </div>
  );
}

/**
 * The shortcuts differ only in caption, icon and handler, so a new one is a single further
 * element; the row spaces them out evenly by itself.
 */
export function VirtualCardScreen() {
  // The handlers below are passed as bare references, without an arrow function around them, so
  // they must be bound to the controller if they use `this`.
  const c = useController(VirtualCardController);
  return (
    <Scaffold appBar={<CustomAppBar title="Virtual Card" />}>
      <CardWidget />
      <div className={css.shortcuts}>
        <Shortcut caption="Details" icon="assets/templates/dunelko/Icon/details.svg" onTap={c.onTapDetails} />
        <Shortcut caption="Found" icon="assets/templates/dunelko/Icon/found.svg" onTap={c.onTapFound} />
        <Shortcut
          caption="Transaction"
          icon="assets/templates/dunelko/Icon/transaction.svg"
          onTap={c.onTapTransaction}
        />
      </div>
      <RecentTransactionsPanel rows={recentTransactions} />
    </Scaffold>
  );
}

/*
 * Builds the home page as a balance panel with a draggable sheet of recent transactions laid over
 * it. The panel holds the card slider and four action tiles, whose taps go to the shell controller
 * for navigation. The sheet's rows come from transactionData, and the first frame builds just
 * enough of them to fill the sheet at its starting size, which keeps that frame cheap.
 */
import { moduleRef, put } from '@/core/nav';
import { Screen } from '@/core/screen';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { BottomNavBarController } from '../../controller/BottomNavBarController';
import { transactionData } from '../../data/transactionData';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomIconWidget } from '../../widgets/CustomIconWidget';
import { TitleHeading3Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { CustomCardWidget } from './CustomCardWidget';
import { MyCarouselSlider } from './MyCarouselSlider';
import * as css from './home.css';
import { LayerName } from '@/core/ui/layerName';

// The action tiles use this one shell controller for the rest of the run.
const controller = moduleRef(() => put(new BottomNavBarController()));

/**
 * Each tile is an icon path, a label and a tap handler. The handlers call controller() when tapped
 * rather than while rendering, and the icon path doubles as the React key, so no two tiles may
 * share an icon.
 */
function BalanceWidget() {
  const tiles: [string, string, () => void][] = [
    [
      'assets/templates/safrel/icon/deposit.svg',
      'Deposit Money',
      () => controller().goToDepositMoneyScreen(),
    ],
    [
      'assets/templates/safrel/icon/withdraw.svg',
      'Withdraw Money',
      () => controller().goToWithdrawMoneyScreen(),
    ],
    [
      'assets/templates/safrel/icon/request.svg',
      'Request Money',
      () => controller().goToRequestMoneyScreen(),
    ],
    [
      'assets/templates/safrel/icon/exchange.svg',
      'Exchange Money',
      () => controller().goToExchangeMoneyScreen(),
    ],
  ];
  return (
    <div className={css.balance}>
      <div className={css.topGap} />
      <MyCarouselSlider />
      <div className={css.sliderGap} />
      <div className={css.rule} />
      <div className={css.tiles}>
        {tiles.map(([icon, label, onTap]) => (
          <CustomIconWidget key={icon} path={icon} onTap={onTap} label={label} />
        ))}
      </div>
    </div>
  );
}

/**
 * Share of the height given to the sheet as both its initial and its minimum size. The row
 * estimate uses it too, so one constant keeps the two in step.
 */
const SHEET = 0.51;

function TransactionHistoryWidget() {
  const { paddingSize, heightSize, widthSize } = Dimensions;
  const rows = transactionData();
  // The rows the sheet can show at its starting size below its handle and title, each at least its
  // rule, margins and two lines of 14px text high; the others follow right after the first frame.
  const head = 0.7 * paddingSize + 0.35 * heightSize + paddingSize + Dimensions.headingTextSize3;
  // Height of one row: the 1.2px rule, the card's 0.2 widthSize margins above and below, and the
  // taller of icon and text. With heightSize 10 and widthSize 10 that is 1.2 + 4 + max(20.8, 28) =
  // 33.2.
  const pitch = 1.2 + 0.4 * widthSize + Math.max(2.08 * heightSize, 2 * 14);
  // Both head and pitch are low estimates, so the count errs towards too many rows rather than a
  // gap at the bottom. For a screen height of 800, a head of 58 and a pitch of 35, (408 - 58) / 35
  // asks for 10 rows at first. The rows are a growing prefix of the list, which is why the index
  // works as their key.
  const shown = useFirstFrameCount(rows.length, Math.ceil((SHEET * Screen.height - head) / pitch));
  return (
    <div className={css.history}>
      <div className={css.handleGap} />
      <div className={css.handle} />
      <TitleHeading3Widget
        text={tr('Recent Transactions')}
        fontWeight={700}
        padding={`${0.5 * paddingSize}px ${paddingSize}px`}
      />
      <div className={css.rows}>
        {rows.slice(0, shown).map((row, i) => (
          <div key={i}>
            <div className={css.rowRule} />
            <CustomCardWidget title={row.title} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function HomeScreenDashboard() {
  return (
    <ResponsiveLayout
      mobile={
        <div className={css.dashboard}>
          {/* The balance and the history sheet, no title: it is the home. */}
          <LayerName label="Home" />
          <BalanceWidget />
          <DraggableSheet initialChildSize={SHEET} minChildSize={SHEET} maxChildSize={1}>
            <TransactionHistoryWidget />
          </DraggableSheet>
        </div>
      }
    />
  );
}

/*
 * Builds the home shell and its pages: a dashboard with a card pile and a draggable sheet of
 * transactions, a card list, and a separate notification page. The bottom bar writes the chosen
 * tab to BTMNavController through setIndex, and the app bar and tab body, being MobX observers,
 * read selectedIndex and redraw. The shell itself isn't an observer and just passes the controller
 * on, so a tab change doesn't redraw it. The drawer is opened from the app bar through a callback
 * the shell supplies.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import AddIcon from '@mui/icons-material/Add';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { Badge } from '@/core/ui/Badge';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import { CardPileSwiper } from '@/core/ui/CardPileSwiper';
import { useShownTabs } from '@/core/ui/useShownTabs';
import { BTMNavController, DashboardController, MyCardsController } from '../../controller/HomeControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { CustomStyle } from '../../utils/CustomStyle';
import { violetA } from '../../utils/colors';
import { AppBarWidget } from '../../widgets/appBars';
import { CardListWidget } from '../../widgets/CardListWidget';
import { PageFrame, ScrollBody } from '../../widgets/layout';
import { TransactionRows } from '../../widgets/TransactionTiles';
import { DrawerWidget } from './DrawerWidget';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './HomeScreens.css';
import { LayerName } from '@/core/ui/layerName';

// The sheet takes its body's style as an object.
const sheetStyle = {
  background: 'rgba(255,255,255,0.2)',
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
} as const;

/**
 * The sheet's starting share, 0.55, is used twice: as its initial size and, times Screen.height,
 * as the visible height given to the transaction rows. Change the two together. On a screen 800
 * high the rows get 440.
 */
export function DashboardScreen() {
  useController(DashboardController);
  const h = Dimensions.heightSize;
  // React keeps the first result for as long as the screen is mounted, so the pile gets the same
  // array and the same elements on later renders rather than four new cards. The setter is left
  // out because the set doesn't change.
  const [cards] = useState(() =>
    [0, 1, 2, 3].map((i) => <CardListWidget key={i} index={i} numberScale={0.8} margin={0} />),
  );
  return (
    <div className={css.fill}>
      <div className={css.pile}>
        <CardPileSwiper
          label="Cards"
          cards={cards}
          screenWidth={Screen.width}
          screenHeight={Screen.height}
          itemDotWidth={10}
          bottomOffsetFactor={0.0003}
          cardWidthFactor={0.9}
          cardHeightFactor={0.85}
          cardWidthOffsetFactor={0.1}
          cardHeightOffsetFactor={0.01}
          dotBuilder={() => <span />}
        />
      </div>
      <DraggableSheet initialChildSize={0.55} minChildSize={0.55} maxChildSize={0.95} style={sheetStyle}>
        <div className={css.gap} />
        <div className={css.sheetTitle}>Recent Transactions</div>
        <div className={css.gap} />
        <TransactionRows kind="dashboard" gap={0.5 * h} visible={0.55 * Screen.height} />
        <div className={css.gap} />
      </DraggableSheet>
    </div>
  );
}

/**
 * The index counts from 0 and the spoken label from 1, so index 0 is announced as Card 1. The
 * cards and the add tile are plain divs that get their tap behaviour from tapTarget.
 */
export function MyCardsScreen() {
  useController(MyCardsController);
  return (
    <ScrollBody className={css.fill}>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          aria-label={`Card ${i + 1}`}
          {...tapTarget(() => void Nav.toNamed(Routes.updateCardScreen))}
          className={css.cardLink}
        >
          <CardListWidget index={i} />
        </div>
      ))}
      <div className={css.cardsGap} />
      <div
        aria-label="Add Card"
        {...tapTarget(() => void Nav.toNamed(Routes.addNewCardScreen))}
        className={css.addCard}
      >
        <span className={css.addDisc}>
          <AddIcon className={css.addIcon} />
        </span>
        <span className={css.addLabel}>Add Card</span>
      </div>
      <div className={css.cardsEnd} />
    </ScrollBody>
  );
}

// The badge takes its style as an object.
const badgeStyle = {
  transform: 'none',
  top: -8,
  right: -5,
  fontFamily: CustomStyle.font,
  boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
} as const;

const BTMAppBarWidget = observer(function BTMAppBarWidget({ onMenu }: { onMenu: () => void }) {
  // Must be the same controller instance the shell holds, since the title follows the tab set from
  // the bottom bar: index 0 shows the logo, and other values show My Cards.
  const c = useController(BTMNavController);
  return (
    <header className={css.appBar}>
      <button type="button" aria-label="Menu" onClick={onMenu} className={css.barButton}>
        <Picture src="assets/templates/lanthry/icon/menu.svg" width={24} height={24} />
      </button>
      {c.selectedIndex === 0 ? (
        <ScaledPicture
          src="assets/templates/lanthry/logo/Lanthry-Logo-color.png"
          scale={7}
          maxHeight={56}
          alt="Lanthry"
        />
      ) : (
        <h1 className={css.barTitle}>My Cards</h1>
      )}
      <button
        type="button"
        aria-label="Notifications 1"
        onClick={() => void Nav.toNamed(Routes.nfcNotificationScreen)}
        className={css.barButton}
      >
        <Badge content="1" size={16} slideIn={{ from: [-0.5, 0.9], ms: 500 }} badgeStyle={badgeStyle}>
          <Picture src="assets/templates/lanthry/icon/notification.svg" width={24} height={24} />
        </Badge>
      </button>
    </header>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: BTMNavController }) {
  // Sizes scale with this unit: at 10 the bar is 50 high and the button 48. The round button is no
  // tab; it calls goToPaymentScreen and doesn't set an index here.
  const hs = Dimensions.heightSize;
  // A plain function called during render, not a component. The reads of selectedIndex therefore
  // happen inside BottomBar's observer and are tracked by it; a separate component would have to
  // be an observer itself.
  const item = (i: number, icon: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={c.selectedIndex === i}
      onClick={() => c.setIndex(i)}
      className={c.selectedIndex === i ? css.tabAs.on : css.tabAs.off}
    >
      <Picture src={icon} width={24} height={24} tint="#ffffff" />
    </button>
  );
  return (
    <NotchedBottomBar
      height={5 * hs}
      color="transparent"
      buttonSize={4.8 * hs}
      notchMargin={4}
      buttonColor={violetA(0.5)}
      buttonElevation={0}
      buttonLabel="Pay"
      onButtonTap={() => c.goToPaymentScreen()}
      button={
        <span className={css.payDisc}>
          <Picture src="assets/templates/lanthry/icon/payment.svg" width={24} height={24} />
        </span>
      }
    >
      <div className={css.barRow}>
        {item(0, 'assets/templates/lanthry/icon/home.svg', 'Home')}
        <span className={css.payLabel}>PAYMENT</span>
        {item(1, 'assets/templates/lanthry/icon/my_cards.svg', 'My Cards')}
      </div>
    </NotchedBottomBar>
  );
});

const TabBody = observer(function TabBody({ c }: { c: BTMNavController }) {
  // A tab is built when first chosen and then stays mounted, so the card pile keeps its order when
  // switching.
  const shown = useShownTabs(c.selectedIndex);
  // Both wrappers are rendered from the start, and shown(i) decides if the page inside exists yet.
  // Starting on tab 0, MyCardsScreen is absent until index 1 is chosen; after going back, its
  // wrapper merely turns to display: none.
  return (
    <div className={css.tabBody}>
      {/* The bar draws no title: the page is the tab shown, named as its tab is. */}
      <LayerName label={c.selectedIndex === 1 ? 'My Cards' : 'Home'} />
      <div className={c.selectedIndex === 0 ? css.tabPage.shown : css.tabPage.hidden}>
        {shown(0) && <DashboardScreen />}
      </div>
      <div className={c.selectedIndex === 1 ? css.tabPage.shown : css.tabPage.hidden}>
        {shown(1) && <MyCardsScreen />}
      </div>
    </div>
  );
});

export function BTMNavScreen() {
  const c = useController(BTMNavController);
  const openDrawer = () => void Nav.openDrawer(() => <DrawerWidget />, { label: 'Menu', side: 'left' });
  return (
    <div className={css.shell}>
      <div className={css.shellVeil}>
        <BTMAppBarWidget onMenu={openDrawer} />
        <TabBody c={c} />
        <BottomBar c={c} />
      </div>
    </div>
  );
}

/**
 * Unlike the dashboard's list, the rows get no visible height here, and their gap is 0.7 of the
 * height unit, so 7 when the unit is 10.
 */
export function NotificationScreen() {
  const h = Dimensions.heightSize;
  return (
    <PageFrame appBar={<AppBarWidget title="Notification" />}>
      <ScrollBody label="Notification" className={css.notifications}>
        <TransactionRows kind="notification" gap={0.7 * h} />
      </ScrollBody>
    </PageFrame>
  );
}

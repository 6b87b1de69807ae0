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
import { CustomStyle, sized } from '../../utils/CustomStyle';
import { dark, violet, violetA } from '../../utils/colors';
import { AppBarWidget } from '../../widgets/appBars';
import { CardListWidget } from '../../widgets/CardListWidget';
import { PageFrame, ScrollBody } from '../../widgets/layout';
import { TransactionRows } from '../../widgets/TransactionTiles';
import { DrawerWidget } from './DrawerWidget';
import { tapTarget } from '@/core/ui/Tappable';

export function DashboardScreen() {
  useController(DashboardController);
  const h = Dimensions.heightSize;
  const [cards] = useState(() => [0, 1, 2, 3].map((i) => <CardListWidget key={i} index={i} numberScale={0.8} margin={0} />));
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `${(5 / 11) * 100}%` }}>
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
      <DraggableSheet
        initialChildSize={0.55}
        minChildSize={0.55}
        maxChildSize={0.95}
        style={{ background: 'rgba(255,255,255,0.2)', borderTopLeftRadius: 30, borderTopRightRadius: 30 }}
      >
        <div style={{ height: h }} />
        <div style={{ ...sized(CustomStyle.blackTextStyle, 2), padding: `0 ${Dimensions.widthSize}px` }}>Recent Transactions</div>
        <div style={{ height: h }} />
        <TransactionRows kind="dashboard" gap={0.5 * h} visible={0.55 * Screen.height} />
        <div style={{ height: h }} />
      </DraggableSheet>
    </div>
  );
}

export function MyCardsScreen() {
  useController(MyCardsController);
  const h = Dimensions.heightSize;
  const w = Dimensions.widthSize;
  return (
    <ScrollBody style={{ position: 'absolute', inset: 0 }}>
      {[0, 1, 2].map((i) => (
        <div key={i} aria-label={`Card ${i + 1}`} {...tapTarget(() => void Nav.toNamed(Routes.updateCardScreen))} style={{ display: 'flex', cursor: 'pointer', flexShrink: 0 }}>
          <CardListWidget index={i} />
        </div>
      ))}
      <div style={{ height: 1.5 * h, flexShrink: 0 }} />
      <div
        aria-label="Add Card"
        {...tapTarget(() => void Nav.toNamed(Routes.addNewCardScreen))}
        style={{
          margin: `0 ${2 * w}px`,
          height: 0.25 * Screen.height,
          background: 'rgba(255,255,255,0.23)',
          borderRadius: 1.5 * Dimensions.radius,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <span style={{ width: 5.4 * Dimensions.radius, height: 5.4 * Dimensions.radius, borderRadius: '50%', background: violet, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AddIcon style={{ color: '#fff' }} />
        </span>
        <span style={{ ...sized(CustomStyle.secondaryTextStyle, 1.4), marginTop: 6 }}>Add Card</span>
      </div>
      <div style={{ height: 2 * h, flexShrink: 0 }} />
    </ScrollBody>
  );
}

const BTMAppBarWidget = observer(function BTMAppBarWidget({ onMenu }: { onMenu: () => void }) {
  const c = useController(BTMNavController);
  return (
    <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, padding: '0 4px', flexShrink: 0 }}>
      <button type="button" aria-label="Menu" onClick={onMenu} style={{ border: 0, background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex' }}>
        <Picture src="assets/templates/lanthry/icon/menu.svg" width={24} height={24} />
      </button>
      {c.selectedIndex === 0 ? (
        <ScaledPicture src="assets/templates/lanthry/logo/Lanthry-Logo-color.png" scale={7} maxHeight={56} alt="Lanthry" />
      ) : (
        <h1 style={{ margin: 0, fontFamily: CustomStyle.font, fontWeight: 500, color: dark, fontSize: 2.5 * Dimensions.defaultTextSize }}>My Cards</h1>
      )}
      <button
        type="button"
        aria-label="Notifications 1"
        onClick={() => void Nav.toNamed(Routes.nfcNotificationScreen)}
        style={{ border: 0, background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex' }}
      >
        <Badge
          content="1"
          size={16}
          slideIn={{ from: [-0.5, 0.9], ms: 500 }}
          badgeStyle={{ transform: 'none', top: -8, right: -5, fontFamily: CustomStyle.font, boxShadow: '0 1px 2px rgba(0,0,0,0.3)' }}
        >
          <Picture src="assets/templates/lanthry/icon/notification.svg" width={24} height={24} />
        </Badge>
      </button>
    </header>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: BTMNavController }) {
  const hs = Dimensions.heightSize;
  const item = (i: number, icon: string, label: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={c.selectedIndex === i}
      onClick={() => c.setIndex(i)}
      style={{ border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex', opacity: c.selectedIndex === i ? 1 : 0.4 }}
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
        <span style={{ width: 4 * hs, height: 4 * hs, borderRadius: '50%', background: violet, display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 1px 4px rgba(0,0,0,0.3)' }}>
          <Picture src="assets/templates/lanthry/icon/payment.svg" width={24} height={24} />
        </span>
      }
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', height: '100%', background: violet, borderTopLeftRadius: 2 * Dimensions.radius, borderTopRightRadius: 2 * Dimensions.radius, overflow: 'hidden' }}>
        {item(0, 'assets/templates/lanthry/icon/home.svg', 'Home')}
        <span style={{ alignSelf: 'flex-end', paddingBottom: 6, color: '#fff', fontFamily: CustomStyle.font, fontWeight: 600, fontSize: 1.2 * Dimensions.defaultTextSize }}>PAYMENT</span>
        {item(1, 'assets/templates/lanthry/icon/my_cards.svg', 'My Cards')}
      </div>
    </NotchedBottomBar>
  );
});

const TabBody = observer(function TabBody({ c }: { c: BTMNavController }) {
  // A tab is built when first chosen and then stays mounted, so the card pile keeps its order when
  // switching.
  const shown = useShownTabs(c.selectedIndex);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: c.selectedIndex === 0 ? 'block' : 'none' }}>
        {shown(0) && <DashboardScreen />}
      </div>
      <div style={{ position: 'absolute', inset: 0, display: c.selectedIndex === 1 ? 'block' : 'none' }}>
        {shown(1) && <MyCardsScreen />}
      </div>
    </div>
  );
});

export function BTMNavScreen() {
  const c = useController(BTMNavController);
  const openDrawer = () => void Nav.openDrawer(() => <DrawerWidget />, { side: 'left' });
  return (
    <div style={{ position: 'absolute', inset: 0, background: CustomStyle.bgDecoration1 }}>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.75)', display: 'flex', flexDirection: 'column' }}>
        <BTMAppBarWidget onMenu={openDrawer} />
        <TabBody c={c} />
        <BottomBar c={c} />
      </div>
    </div>
  );
}

export function NotificationScreen() {
  const h = Dimensions.heightSize;
  return (
    <PageFrame appBar={<AppBarWidget title="Notification" />}>
      <ScrollBody style={{ padding: `${0.9 * h}px 0` }}>
        <TransactionRows kind="notification" gap={0.7 * h} />
      </ScrollBody>
    </PageFrame>
  );
}

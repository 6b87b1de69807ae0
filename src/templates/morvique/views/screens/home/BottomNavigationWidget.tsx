/*
 * Forms the main shell: a top bar, the body of the selected tab and a bottom bar. The selected
 * index in BottomNavigationController ties it together, picking the body, the title and the
 * highlighted tab from lists that must keep the same order. Tab bodies are built once at module
 * level and outlive any single shell. While a text field has focus, a plain bar replaces the
 * notched one and its round SEND button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import Home from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Moving from '@mui/icons-material/Moving';
import Send from '@mui/icons-material/Send';
import { Nav, put, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { BottomNavigationController } from '../../../controller/BottomNavigationController';
import { DepositController, WithdrawController } from '../../../controller/FormControllers';
import { Routes } from '../../../routes/names';
import { nearBlack, orange, white } from '../../../utils/colors';
import { tr } from '../../../utils/tr';
import { MoneyLogoDropdownWidget } from '../../../widgets/dropdown/dropdowns';
import { Page } from '../../../widgets/others/layout';
import { DashboardScreen } from './DashboardScreen';
import { InvestNowScreen } from '../invest/InvestScreens';
import { DepositScreen, WithdrawScreen } from '../deposit/MoneyScreens';
import { openDrawer } from '../drawer/DrawerScreen';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './BottomNavigationWidget.css';
import * as platformBar from '@/core/ui/platformBar.css';
import * as icons from '../../../styles/icons.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

/**
 * Null until the first call of mainScreens, so the controllers are not registered merely by
 * importing the module.
 */
let screens: (() => ReactNode)[] | null = null;
/**
 * The five tab bodies, made once per run and shared by every shell: the deposit and withdraw
 * bodies keep their controllers, so typed amounts survive tab switches and new shells.
 */
export function mainScreens(): (() => ReactNode)[] {
  if (!screens) {
    // Created outside the builders and captured by them: making a controller inside a builder
    // would give a new one on each render and lose the typed amount.
    const deposit = put(DepositController);
    const withdraw = put(WithdrawController);
    // Positions match navigationBarItems and titles. Slot 2 belongs to SEND and repeats the
    // dashboard, so selecting that tab shows the dashboard body again.
    screens = [
      () => <DashboardScreen underBar />,
      () => <InvestNowScreen />,
      () => <DashboardScreen underBar />,
      () => <DepositScreen controller={deposit} />,
      () => <WithdrawScreen controller={withdraw} />,
    ];
  }
  return screens;
}

/** Forgets the tab bodies (tests start a fresh run). */
export function resetMainScreensForTests(): void {
  // Drops the list alone; the next mainScreens call runs put for both controllers again.
  screens = null;
}

/**
 * The position is the index passed to setIndex, and the label serves as React key, visible text
 * and accessible name. SEND keeps its place in the middle with its own icon class, as the round
 * button sits in the bar for it.
 */
export const navigationBarItems: readonly { label: string; icon: ReactNode }[] = [
  { label: 'DASHBOARD', icon: <Home className={icons.tab} /> },
  { label: 'INVEST NOW', icon: <Moving className={icons.tab} /> },
  { label: 'SEND', icon: <Send className={icons.hiddenTab} /> },
  { label: 'DEPOSIT', icon: <MonetizationOn className={icons.tab} /> },
  { label: 'WITHDRAW', icon: <FaIcon code={62805} size={23} /> },
];

/**
 * Bar titles by tab index; both dashboard slots show the app name instead of their tab label.
 */
const titles = ['Morvique', 'INVEST NOW', 'Morvique', 'DEPOSIT', 'WITHDRAW'];

/**
 * An input with no type attribute reports "text" here, so it counts. Checkboxes, buttons and the
 * like do not, since they raise no keyboard.
 */
const isTextInput = (el: Element | null) =>
  !!el &&
  (el.tagName === 'TEXTAREA' ||
    (el.tagName === 'INPUT' &&
      ['text', 'password', 'email', 'number', 'tel'].includes((el as HTMLInputElement).type)));

/** Whether the on-screen keyboard is up: a text field has the focus. */
function useKeyboardOpen(): boolean {
  // Starts from the current focus, so a shell mounted while a field is focused is right from its
  // first render; without a document it starts as false.
  const [open, setOpen] = useState(
    () => typeof document !== 'undefined' && isTextInput(document.activeElement),
  );
  useEffect(() => {
    const sync = () => setOpen(isTextInput(document.activeElement));
    let wait: ReturnType<typeof setTimeout> | undefined;
    // During focusout the next element is not focused yet, so reading at once would report false
    // when moving from one field to another and make the bar flicker. The zero timeout waits until
    // focus has settled, and a newer focusout replaces a pending check.
    const onOut = () => {
      clearTimeout(wait);
      wait = setTimeout(sync, 0);
    };
    document.addEventListener('focusin', sync);
    document.addEventListener('focusout', onOut);
    // Clearing the timer matters as much as removing the listeners: a pending check would
    // otherwise run after unmounting.
    return () => {
      clearTimeout(wait);
      document.removeEventListener('focusin', sync);
      document.removeEventListener('focusout', onOut);
    };
  }, []);
  return open;
}

/**
 * Wrapped in observer so that a change to observable state read here, such as the selected index,
 * renders the shell again.
 */
export const BottomNavigationWidget = observer(function BottomNavigationWidget() {
  const controller = useController(BottomNavigationController);
  const keyboardOpen = useKeyboardOpen();
  const index = controller.selectedIndex;
  const titleProps = useLayerTitle();
  // A builder, called below as a plain function and not mounted as a component. React therefore
  // compares the elements it returns: tabs 0 and 2 both yield DashboardScreen in the same spot, so
  // moving between them keeps its state.
  const body = mainScreens()[index];
  // Built once per render and placed in whichever bottom bar is shown, so both bars offer the same
  // tabs.
  const tabs = (
    <div role="tablist" className={css.tabs}>
      {navigationBarItems.map((t, i) => {
        const on = i === index;
        return (
          <button
            type="button"
            key={t.label}
            aria-selected={on}
            aria-label={tr(t.label)}
            {...tapTarget(() => controller.setIndex(i), { role: 'tab' })}
            className={css.tabOf[on ? 'on' : 'off']}
          >
            {t.icon}
            <span>{tr(t.label)}</span>
          </button>
        );
      })}
    </div>
  );
  // An index outside the lists would give the fallback title and an empty body instead of
  // throwing. The currency picker is tied to index 0, so the dashboard in slot 2 goes without it.
  // The round button opens the balance transfer page by route and leaves the selected tab alone,
  // whereas the SEND tab sets index 2.
  return (
    <Page>
      <header className={css.bar}>
        <div className={platformBar.lead}>
          <button
            type="button"
            aria-label="Open navigation menu"
            title="Open navigation menu"
            onClick={openDrawer}
            className={css.menu}
          >
            <MenuIcon />
          </button>
        </div>
        <h1 {...titleProps} className={css.title}>
          {tr(titles[index] ?? 'Morvique')}
        </h1>
        {index === 0 ? (
          <div data-action="currency" className={css.currency}>
            <MoneyLogoDropdownWidget />
          </div>
        ) : (
          <div />
        )}
      </header>
      <div className={css.body}>{body?.()}</div>
      {keyboardOpen ? (
        <div className={css.plainBar}>{tabs}</div>
      ) : (
        <NotchedBottomBar
          height={56}
          color={nearBlack}
          notchMargin={6}
          buttonSize={56}
          buttonColor={orange}
          buttonLabel="SEND"
          onButtonTap={() => void Nav.toNamed(Routes.balanceTransferScreen)}
          button={<FaIcon code={61912} size={30} color={white} />}
        >
          {tabs}
        </NotchedBottomBar>
      )}
    </Page>
  );
});

/** The dashboard on its own page (nothing pushes it). */
export function DashboardPage() {
  // Leaves out underBar, which the shell's two dashboard slots set, since no bottom bar is drawn
  // here.
  return (
    <Page>
      {/* On its own the dashboard has no bar: it is named as the shell's bar names it. */}
      <LayerName label="Morvique" />
      <DashboardScreen />
    </Page>
  );
}

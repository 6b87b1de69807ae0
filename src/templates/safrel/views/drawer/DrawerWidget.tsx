/*
 * Builds the side menu and the rating dialog that one of its rows opens. A constant table pairs
 * each label and icon with an action, and the widget turns the table into tappable rows under a
 * header picture. Choosing a row either pushes a named route or opens the dialog, and `openDrawer`
 * is the entry point that puts the menu on screen. No state is kept here; what is open is tracked
 * by Nav.
 */
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { RatingBar } from '@/core/ui/RatingBar';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DialogFrame } from '../../widgets/DialogFrame';
import { TitleHeading2Widget, TitleHeading3Widget } from '../../widgets/labels';
import { BackgroundPicture, Gap } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './drawer.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The cross calls `Nav.back`, which works because the dialog is itself opened through Nav.
 */
function RateUsDialog() {
  return (
    <DialogFrame label="Rate Us">
      <div className={css.rateUs}>
        <div className={css.rateClose}>
          <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.plainButton}>
            <CustomImageWidget path="assets/templates/safrel/icon/cross.svg" height={14} width={14} />
          </button>
        </div>
        <Gap h={4 * Dimensions.heightSize} />
        <TitleHeading2Widget text={tr('Rate Us')} textAlign="center" />
        <Gap h={Dimensions.heightSize} />
        {/* Not kept, shown elsewhere or sent. */}
        <RatingBar
          initialRating={4}
          minRating={1}
          maxRating={5}
          allowHalfRating
          itemSize={40}
          itemPadding={4}
          color="#FFC107"
          glowRadius={2}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Returns nothing, so it fits the action slot of the table below directly; the promise from Nav is
 * dropped.
 */
function openDialog(): void {
  void Nav.dialog(() => <RateUsDialog />);
}

/**
 * The order here is the order on screen. Each label is the translation key, the visible text and
 * the React key at once, so two rows must not share one. A null action marks a row that does
 * nothing when tapped. The actions are closures, so a route is looked up and pushed only on the
 * tap, not when the module loads.
 */
const rows: [label: string, icon: string, tap: (() => void) | null][] = [
  [
    'Transactions History',
    'assets/templates/safrel/icon/transaction_history.svg',
    () => void Nav.toNamed(Routes.transactionHistory),
  ],
  [
    'Transfer History',
    'assets/templates/safrel/icon/transfer_history.svg',
    () => void Nav.toNamed(Routes.transferHistory),
  ],
  [
    'Deposit History',
    'assets/templates/safrel/icon/deposit_history.svg',
    () => void Nav.toNamed(Routes.depositHistory),
  ],
  [
    'Withdraw History',
    'assets/templates/safrel/icon/withdraw_history.svg',
    () => void Nav.toNamed(Routes.withdrawHistory),
  ],
  ['About Us', 'assets/templates/safrel/icon/about_us.svg', () => void Nav.toNamed(Routes.aboutUs)],
  ['Privacy Policy', 'assets/templates/safrel/icon/privacy_policy.svg', null],
  ['Share App', 'assets/templates/safrel/icon/share_app.svg', null],
  ['Rate Us', 'assets/templates/safrel/icon/rate_us.svg', openDialog],
  ['Sign Out', 'assets/templates/safrel/icon/sign_out.svg', () => void Nav.toNamed(Routes.welcomeScreen)],
];

/** The home shell's drawer; it stays open under the screens it pushes. */
export function DrawerWidget() {
  // Sets the small space between icon and label, 2 for a padding of 20, and the gap that ends the
  // list. In the rows, `tap ?? undefined` turns the table's null into the undefined that
  // `tapTarget` is given for a row without an action.
  const p = Dimensions.paddingSize;
  return (
    <ScrollBox as="nav" aria-label="Drawer" className={css.drawer}>
      <div className={css.head}>
        <BackgroundPicture src="assets/templates/safrel/background/back.png" />
        <div className={css.logo}>
          {/* No size of its own: the white logo keeps the size the about-us page gives it. */}
          <CustomImageWidget
            path="assets/templates/safrel/logo/logo_white.png"
            height={0.078 * Screen.height}
            width={0.67 * Screen.width}
          />
        </div>
      </div>
      {rows.map(([label, icon, tap]) => (
        <div key={label} {...tapTarget(tap ?? undefined)} className={css.item}>
          <CustomImageWidget path={icon} height={20} width={25} />
          <Gap w={0.1 * p} />
          <TitleHeading3Widget text={tr(label)} />
        </div>
      ))}
      <Gap h={p} />
    </ScrollBox>
  );
}

/** Opens the drawer from the left, as a route on the stack. */
export function openDrawer(): void {
  // Nav gets a builder rather than a finished element. The result is dropped, so callers can use
  // this function directly as a click handler.
  void Nav.openDrawer(() => <DrawerWidget />, { label: 'Menu', side: 'left' });
}

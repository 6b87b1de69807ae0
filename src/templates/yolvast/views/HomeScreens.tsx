/*
 * Holds the home screen with its two tab pages, the side drawer and the rate-us dialog, styled
 * inline with sizes taken from D when each component renders. The screen obtains one home
 * controller, hands it to the drawer, and passes that controller's dashboardController and
 * profileController to the pages. A tab tap changes selectedIndex, and the observer then switches
 * which page is displayed. The dialog stands apart: it uses the module-wide _controller, which
 * need not be the instance the screen currently has.
 */
import { observer } from 'mobx-react-lite';
import { Nav, moduleRef, put, useController } from '@/core/nav';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { RatingBar } from '@/core/ui/RatingBar';
import { useShownTabs } from '@/core/ui/useShownTabs';
import { DraggableSheet } from '@/core/ui/DraggableSheet';
import Menu from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { DashboardScreenController, HomeScreenController, ProfileScreenController } from '../controller/HomeControllers';
import { mockUser, myTransactionModelData, transactionModelData } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { dark, fade, greyBBB, lightBlueBar, paleGreen, primary, red } from '../utils/colors';
import {
  CleanDropdownWidget,
  CustomButtonNewWidget,
  CustomListTileWidget,
  GoBackWidget,
  Page,
  TitleSubTitleWidget,
  iconButton,
} from '../widgets/common';
import { CloseButton, DialogPanel } from '../widgets/dialogs';
import { InputTextFieldWidget } from '../widgets/fields';
import { ScaleToFit } from '../widgets/ScaleToFit';
import { SummaryRow } from '../widgets/transactionWidgets';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * Adds the folder only; the caller gives the extension, and the name must match the asset file
 * exactly, including case.
 */
const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

// The rate-us dialog keeps the first home controller it met for the rest of the run.
const _controller = moduleRef(() => put(HomeScreenController));

/**
 * The rating starts at 4 and cannot go below 1. The callback turns the number into text with one
 * decimal, so 3 is logged as "3.0".
 */
const RatingRow = () => (
  <RatingBar
    initialRating={4}
    minRating={1}
    itemSize={40}
    itemPadding={4}
    glow={false}
    onRatingUpdate={(r) => console.info(r.toFixed(1))}
  />
);

export class RateUsWidget {
  /**
   * Can be called without an instance or a controller, because the dialog finds its own when it
   * renders. The void discards what Nav.dialog returns, so nothing here waits for the dialog to
   * close.
   */
  static customDialog(): void {
    void Nav.dialog(() => <RateUsDialog />);
  }
}

function RateUsDialog() {
  // Called during render, not at load time, so the module can be imported before a home controller
  // exists. The comment field and the Submit button have to use this same object, or the typed
  // text would sit on a controller that goToSubmit is not called on.
  const c = _controller();
  // The panel is sized by its distance from the edges, not by its content: 3 width units at each
  // side and 10.6 height units at top and bottom. On the Submit button the text style is spread
  // last, so where it shares a key with the inline values, such as padding, the text style wins.
  return (
    <DialogPanel
      inset={{ left: 3 * D.widthSize, right: 3 * D.widthSize, top: 10.6 * D.heightSize, bottom: 10.6 * D.heightSize }}
      style={{
        borderRadius: 2 * D.radius,
        justifyContent: 'center',
        padding: `0 ${0.4 * D.defaultPaddingSize}px ${0.6 * D.defaultPaddingSize}px`,
      }}
    >
      <div style={{ padding: `${5 * D.heightSize}px ${5 * D.widthSize}px ${3 * D.heightSize}px` }}>
        <Picture src="assets/templates/yolvast/Logo/logoappbar.png" alt="Yolvast" width="100%" />
      </div>
      <TitleSubTitleWidget title="Rate Us" subTitle="Tap a star to set your rating. Add more description here if you want." spacingFactor={0.2} />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RatingRow />
      </div>
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <InputTextFieldWidget textController={c.commentController} labelText="Write Here Your Comment" />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => c.goToSubmit()}
        style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', alignSelf: 'center', ...CustomStyle.textButtonTextStyle }}
      >
        Submit
      </button>
      <CloseButton />
    </DialogPanel>
  );
}

/**
 * Wraps a navigation step for use as a tap handler. Calling closeThen builds the handler, and both
 * steps run only on the tap.
 */
const closeThen = (fn: () => void) => () => {
  // Closes the drawer while it is still the top layer. With the two lines swapped, the back step
  // would hit the screen that fn had just opened.
  Nav.back();
  fn();
};

/**
 * Takes the controller as a prop because Nav renders the drawer away from HomeScreen; the row
 * handlers capture c, so taps reach the instance that opened the drawer.
 */
function HomeDrawer({ c }: { c: HomeScreenController }) {
  // Each entry is title, icon file and handler, shown in this order. The title is also the React
  // key, so it has to be unique. Rate Us is not wrapped in closeThen: its dialog opens over the
  // drawer, which is still there when the dialog goes.
  const rows: [string, string, () => void][] = [
    ['My Transaction', 'my_transaction.svg', closeThen(() => c.goToMyTransactionScreen())],
    ['Fee Calculator', 'fee_Calculator.svg', closeThen(() => c.goToFeeCalculatorScreen())],
    ['Yolvast Services', 'yolvast_Services.svg', closeThen(() => c.goToYolvastServices())],
    ['Rate Us', 'rate_us.svg', () => RateUsWidget.customDialog()],
    ['Share App', 'share_app.svg', () => {}],
    ['About Us', 'about_us.svg', closeThen(() => c.goToAboutUsScreen())],
    ['Contact Us', 'contact_us.svg', closeThen(() => c.goToContactUsScreen())],
    ['Privacy & Policy', 'privacy_policy.svg', () => Nav.back()],
    ['Terms & Conditions', 'terms_conditions.svg', () => Nav.back()],
  ];
  // Shared by the drawer and its header. The header paints its own background into the corner and
  // clips the picture there, so both need the same radius for the curve to line up.
  const topRight = 4 * D.radius;
  // The avatar overlaps the header through the body's negative margin. In height units, the header
  // ends at 18, the body starts at 18 - 6 = 12, and the 11 high circle ends at 23, so 6 units lie
  // on the header and 5 below it. Changing one of these three numbers moves that balance. The
  // spacers have flexShrink 0 so that the flex column cannot squeeze the empty boxes away.
  return (
    <nav
      data-scroll=""
      aria-label="Drawer"
      style={{ width: 304, maxWidth: '85vw', height: '100%', background: '#fff', borderTopRightRadius: topRight, overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: 18 * D.heightSize, background: primary, borderTopRightRadius: topRight, overflow: 'hidden' }}>
        <Picture src="assets/templates/yolvast/BG/drawer.png" alt="" width="100%" fit="fitWidth" />
      </div>
      <div style={{ marginTop: -6 * D.heightSize, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}>
        <div
          style={{
            width: 11 * D.heightSize,
            height: 11 * D.heightSize,
            borderRadius: 10 * D.radius,
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Picture src="assets/templates/yolvast/user/user1.png" alt={mockUser.name} width={10.5 * D.heightSize} height={10.5 * D.heightSize} radius="50%" fit="cover" />
        </div>
        <div style={{ height: 0.5 * D.defaultPaddingSize, flexShrink: 0 }} />
        <div style={CustomStyle.appBarTitleStyle}>{mockUser.name}</div>
        <div style={{ height: 0.1 * D.defaultPaddingSize, flexShrink: 0 }} />
        <div style={CustomStyle.commonSubTitleStyle}>{mockUser.email}</div>
        <div style={{ height: 1.2 * D.defaultPaddingSize, flexShrink: 0 }} />
        <div style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${0.2 * D.defaultPaddingSize}px` }}>
          {rows.map(([title, icon, tap], i) => (
            <div key={title}>
              {i > 0 ? <div style={{ height: 0.1 * D.heightSize, background: fade(dark, 0.5), flexShrink: 0 }} /> : null}
              <CustomListTileWidget icon={ICON(icon)} title={title} onTap={tap} />
            </div>
          ))}
          <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
          <div style={{ padding: `0 ${2 * D.widthSize}px` }}>
            <CustomButtonNewWidget text="Sign Out" color={red} heightFactor={0.6} onTap={() => c.signOut()} />
          </div>
        </div>
        <div style={{ height: D.heightSize, flexShrink: 0 }} />
      </div>
    </nav>
  );
}

/**
 * Stacks a sideways scrolling row of tiles, an overview heading with a period picker, and a
 * draggable sheet with the latest records. It fills its parent with inset 0, so the parent has to
 * be positioned, as the page wrappers in HomeScreen are.
 */
export const DashboardScreen = observer(function DashboardScreen({ controller }: { controller: DashboardScreenController }) {
  // Both data functions are called again on every render, so the lists are not kept in state here.
  const tiles = transactionModelData();
  const records = myTransactionModelData();
  // The sheet opens with two rows in sight: the rest are built right after the first frame.
  const shownRecords = useFirstFrameCount(records.length, 4);
  // The sections share the height roughly 2 : 3 : 4. The last one is an empty spacer of about 4/9,
  // or 0.444, which keeps the content above clear of the sheet resting at 0.45. As the smallest
  // size equals the initial one, the sheet can be pulled up but not below where it opens. In the
  // tile row, the 1px box at the end brings one more flex gap with it, so the last tile can scroll
  // clear of the right edge. The records use their index as key, which holds because slice(0, n)
  // only adds rows at the end as n grows.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-scroll="" style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', paddingLeft: D.widthSize, gap: D.widthSize }}>
        {tiles.map((t) => (
          <div
            key={t.title}
            data-tile-card={t.title}
            style={{ position: 'relative', width: 20 * D.widthSize, height: 10 * D.heightSize, borderRadius: D.radius, overflow: 'hidden', flexShrink: 0 }}
          >
            <Picture src={t.image} alt="" width="100%" height="100%" fit="contain" style={{ position: 'absolute', inset: 0 }} />
            <div style={{ position: 'absolute', inset: `${2 * D.heightSize}px ${2 * D.widthSize}px` }}>
              <ScaleToFit>
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', whiteSpace: 'nowrap' }}>
                  <span style={CustomStyle.whiteSubTitleStyle}>{`${t.title} Transactions`}</span>
                  <span style={CustomStyle.whiteTitleStyle}>{`${(1000).toFixed(2)}$`}</span>
                </div>
              </ScaleToFit>
            </div>
          </div>
        ))}
        <div style={{ width: 1, flexShrink: 0 }} />
      </div>
      <div style={{ flex: 3, minHeight: 0, padding: `${D.heightSize}px ${1.5 * D.widthSize}px`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 3, ...CustomStyle.copyrightTextStyle, textAlign: 'left' }}>Transaction Overview</div>
          <div style={{ flex: 2 }}>
            <CleanDropdownWidget itemList={controller.periodList} onChanged={(v) => controller.setSelectedPeriod(v)} />
          </div>
        </div>
      </div>
      <div style={{ flex: 4 }} />
      <DraggableSheet initialChildSize={0.45} minChildSize={0.45} maxChildSize={1} style={{ background: '#fff', borderTopLeftRadius: 3 * D.radius, borderTopRightRadius: 3 * D.radius }}>
        <div data-latest="" style={{ display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              height: 0.7 * D.heightSize,
              margin: `${D.heightSize}px ${15 * D.widthSize}px`,
              background: fade(primary, 0.2),
              borderRadius: 2 * D.radius,
            }}
          />
          <div style={{ ...CustomStyle.copyrightTextStyle, paddingLeft: 2 * D.widthSize }}>Latest Transaction</div>
          <div style={{ height: 1, background: greyBBB, margin: `8px ${D.widthSize}px` }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {records.slice(0, shownRecords).map((r, i) => (
              <SummaryRow key={i} record={r} background={paleGreen} onTap={() => controller.goToDetailView(r)} />
            ))}
          </div>
        </div>
      </DraggableSheet>
    </div>
  );
});

/**
 * Draws two nested rounded boxes around its children. The outer is 11 height units and the inner
 * 9, which leaves a pale ring 1 unit wide on each side. The inner box clips, so a child larger
 * than 9 units is cut at the rounded corners, and its relative position lets a child be placed
 * absolutely against it.
 */
const Avatar = ({ children }: { children: React.ReactNode }) => (
  <div
    style={{
      width: 11 * D.heightSize,
      height: 11 * D.heightSize,
      borderRadius: 3 * D.radius,
      background: fade(primary, 0.1),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
    }}
  >
    <div
      style={{
        width: 9 * D.heightSize,
        height: 9 * D.heightSize,
        borderRadius: 2.5 * D.radius,
        background: primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {children}
    </div>
  </div>
);
/**
 * Importers must use the name ProfileFrame; Avatar is known only inside this module.
 */
export { Avatar as ProfileFrame };

/**
 * Shows the user's picture, name and email above a list of account rows. Like the dashboard it
 * fills a positioned parent, but it scrolls as a whole. The picture is 8 height units inside the
 * frame's 9, so half a unit of the frame's colour shows around it.
 */
export const ProfileScreen = observer(function ProfileScreen({ controller }: { controller: ProfileScreenController }) {
  // Asked during render, so the observer can redraw the badge if the answer depends on observable
  // state.
  const verified = controller.isAdminVerified();
  // The optional fourth entry is drawn after the title. Only the verification row fills it, with a
  // 16px badge when verified is true and null otherwise; the other rows leave it undefined, and
  // neither value draws anything in React.
  const rows: [string, string, () => void, React.ReactNode?][] = [
    ['Edit Account', 'edit_account.svg', () => controller.goToEditAccount()],
    [
      'Verification Status',
      'verificatin_status.svg',
      () => controller.kycVerificationScreen(),
      verified ? <Picture src={ICON('green_verify.svg')} alt="verified" width={16} height={16} /> : null,
    ],
    ['Disbursement Methods', 'disbursment.svg', () => controller.disbursementMethodsScreen()],
    ['Payment Methods', 'payment_methods.svg', () => controller.paymentMethodsScreen()],
    ['Settings', 'settings.svg', () => controller.goToSettingsScreen()],
  ];
  // Children are centred and therefore not stretched, so the list sets its own full width, with
  // border-box holding the padding inside. The 1px line is tied to i > 0, which puts four lines
  // between five rows.
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 2 * D.heightSize }}>
      <Avatar>
        <Picture src="assets/templates/yolvast/user/user1.png" alt={mockUser.name} width={8 * D.heightSize} height={8 * D.heightSize} radius="50%" fit="cover" />
      </Avatar>
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <div style={CustomStyle.appBarTitleStyle}>{mockUser.name}</div>
      <div style={CustomStyle.commonSubTitleStyle}>{mockUser.email}</div>
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
      <div style={{ width: '100%', padding: `0 ${D.widthSize}px`, boxSizing: 'border-box' }}>
        {rows.map(([title, icon, tap, after], i) => (
          <div key={title}>
            {i > 0 ? <div style={{ height: 1, background: fade(dark, 0.2), flexShrink: 0 }} /> : null}
            <CustomListTileWidget icon={ICON(icon)} title={title} onTap={tap} trailing={<GoBackWidget isForward />} afterTitle={after} />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Must stay an observer: selectedIndex is read in its body, and that read is what makes a tab tap
 * redraw the pages and the icon tints.
 */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeScreenController);
  // The component function is built at the tap, but it closes over the controller of this render,
  // so drawer and screen work on the same one.
  const openDrawer = () => void Nav.openDrawer(() => <HomeDrawer c={controller} />, { side: 'left' });
  const tab = controller.selectedIndex;
  // Each tab is built when first chosen, then kept.
  const shown = useShownTabs(tab);
  // Makes one tab button. The index has to match the page conditions below, where 0 shows the
  // dashboard and 1 the profile. The chosen tab gets the full dark tint and the other the same
  // colour at 0.7. The role comes from tapTarget, which goes with aria-selected and the
  // surrounding tablist.
  const item = (index: number, icon: string, tooltip: string) => {
    const selected = tab === index;
    return (
      <button
        type="button"
        aria-selected={selected}
        aria-label={tooltip}
        title={tooltip}
        {...tapTarget(() => controller.setSelectedIndex(index), { role: 'tab' })}
        style={{ flex: 1, height: '100%', background: 'none', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <Picture src={icon} alt="" tint={selected ? dark : fade(dark, 0.7)} width={1.5 * D.iconSizeDefault} height={1.5 * D.iconSizeDefault} />
      </button>
    );
  };
  // A page is mounted by shown(n) and made visible by display, so switching tabs hides a page
  // without losing its state or scroll container. In the bottom bar, display 'contents' lets the
  // tabs and the spacer between them act as flex items of the bar. The spacer is the button's 5
  // height units plus 16px; with equal tabs on both sides it is centred like the button, leaving
  // 8px free at each side. The button's top of -2.5 units lifts half of it above the bar, and
  // zIndex 2 keeps that half in front of the pages.
  return (
    <Page background={paleGreen}>
      <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={iconButton}>
          <Menu style={{ fontSize: 1.5 * D.iconSizeDefault, color: dark }} />
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', padding: `0 ${3.8 * D.widthSize}px`, minWidth: 0 }}>
          <Picture src="assets/templates/yolvast/Logo/logoappbar.png" alt="Yolvast" height={30} />
        </div>
        <button type="button" aria-label="Notifications" onClick={() => controller.goToNotificationScreen()} style={iconButton}>
          <NotificationsNone style={{ fontSize: 1.5 * D.iconSizeDefault, color: dark }} />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0, display: tab === 0 ? 'block' : 'none' }}>
          {shown(0) && <DashboardScreen controller={controller.dashboardController} />}
        </div>
        <div style={{ position: 'absolute', inset: 0, display: tab === 1 ? 'block' : 'none' }}>
          {shown(1) && <ProfileScreen controller={controller.profileController} />}
        </div>
      </div>
      <div style={{ position: 'relative', height: 56, flexShrink: 0, background: lightBlueBar, display: 'flex', zIndex: 2 }}>
        {/* The tabs alone make the tab list; the transaction button sits over it. */}
        <div role="tablist" style={{ display: 'contents' }}>
          {item(0, ICON('home.svg'), 'Dashboard')}
          <div style={{ width: 5 * D.heightSize + 16, flexShrink: 0 }} />
          {item(1, ICON('profile.svg'), 'Profile')}
        </div>
        <button
          type="button"
          aria-label="Start Transaction"
          onClick={() => controller.goToStartTransactionScreen()}
          style={{
            position: 'absolute',
            left: '50%',
            top: -2.5 * D.heightSize,
            transform: 'translateX(-50%)',
            width: 5 * D.heightSize,
            height: 5 * D.heightSize,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <Picture src={ICON('start.svg')} alt="" width="100%" height="100%" />
        </button>
      </div>
    </Page>
  );
});

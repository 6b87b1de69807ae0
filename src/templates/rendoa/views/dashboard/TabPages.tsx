/*
 * Draws the three dashboard tabs besides home, plus the notifications page. Each page is a scroll
 * column with a back arrow and a heading that receives the props of useLayerTitle. Tab pages go
 * back by opening a new dashboard, while the notifications page calls goBack. Settings rows and
 * notification cards are built from lists through OptionRow and NotificationCard, and the pages
 * hold no state of their own.
 */
import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Star from '@mui/icons-material/Star';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { dataClassForNotification, type SettingsOptions } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { slate, text } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { BackBox, Card, Gap, goBack } from '../../widgets/common';
import { tapTarget } from '@/core/ui/Tappable';
import { cx } from '@/core/ui/cx';
import * as css from './TabPages.css';
import * as icons from '../../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The tab pages' back arrows start the template afresh on a new dashboard.
const toNewDashboard = () => void Nav.offAllNamed(Routes.dashBoard);

/**
 * The back arrow replaces everything with a new dashboard, and since that starts at index 0 the
 * user lands on the home tab. Of the two pictures in the dark pill only the first reacts to a tap,
 * which is why it alone has an alt text. The divider in the second card stretches itself because
 * that card centres its children and would otherwise leave the line without a width.
 */
export function EarnCrypto() {
  const d = Dimensions;
  // Called on every render before any markup, as React requires of hooks. The role and level come
  // after the spread on the heading, so they win over any same-named props in it.
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={css.scrollColumn}>
      <div className={css.earnCryptoRow}>
        <BackBox onTap={toNewDashboard} />
        <Gap w={d.heightSize} />
        <div {...titleProps} role="heading" aria-level={1} className={css.earnCryptoText}>
          Earn Crypto
        </div>
      </div>
      <Gap h={d.heightSize} />
      <Card className={css.equityValueBox}>
        <div className={css.earnCryptoRow}>
          <span className={css.smallNote}>Equity Value (MURRELO)</span>
          <div className={css.spanStyleRow}>
            <Picture
              src="assets/templates/rendoa/images/addwallet/bnbwhite.png"
              width={18}
              height={18}
              alt="Stake"
              onClick={() => void Nav.toNamed(Routes.stackMurrelo)}
            />
            <div className={css.dayProfitLine} />
            <Picture src="assets/templates/rendoa/images/addwallet/bnbwhite.png" width={18} height={18} />
          </div>
          <Picture src="assets/templates/rendoa/images/addwallet/sec_time.png" width={18} height={18} />
        </div>
        <div>
          <span className={css.dayProfitText}>0</span>
          <span className={css.smallNote}>{' = ' + '0 $'}</span>
        </div>
        <div className={css.dayProfitRow}>
          <span className={css.smallNote}>30-Day Profit (USD)</span>
          <span className={css.smallNote}>Last Day PNL (USD)</span>
        </div>
        <div className={css.allHoldingsRow}>
          <span>0 $</span>
          <span>0 $</span>
        </div>
        <Gap h={d.heightSize} />
        <PrimaryButtonWidget
          title="Subscribe to Earn"
          onPressed={() => void Nav.toNamed(Routes.searchEarnCrypto)}
        />
      </Card>
      <Gap h={d.heightSize} />
      <Card className={css.allHoldingsColumn}>
        <div className={css.allHoldingsRow2}>
          <span className={css.earnCryptoRow}>
            All Holdings <ArrowDropDown className={icons.slateInk} />
          </span>
          <span className={css.earnCryptoRow}>
            All Coins <ArrowDropDown className={icons.slateInk} />
          </span>
        </div>
        <Divider color={slate(0.5)} style={{ alignSelf: 'stretch' }} />
        <Picture src="assets/templates/rendoa/images/addwallet/nodata.png" width={100} height={100} />
        <span className={css.smallNote}>No Data</span>
      </Card>
    </ScrollBox>
  );
}

/**
 * The picture's width is worked out from Screen.width at the time of rendering: 390 gives 234. The
 * button's wrapper is flexible, so the button area fills the row apart from its side margins.
 */
export function AddWallet() {
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={css.scrollColumn2}>
      {/* Only the arrow itself reacts here, not its box. */}
      <BackBox onArrowTap={toNewDashboard} />
      <div className={css.getYourWalletRow}>
        {/* As wide as the picture is; its height follows, so it sits on the box's bottom. */}
        <Picture src="assets/templates/rendoa/images/addwallet/cryp_wallet.png" width={Screen.width * 0.6} />
      </div>
      <div {...titleProps} role="heading" aria-level={1} className={css.getYourWalletText}>
        Get your wallet now!
      </div>
      <div className={css.getYourWalletText2}>Get your wallet now!</div>
      <div className={css.getYourWalletRow}>
        <div className={css.addWalletBox}>
          <PrimaryButtonWidget
            title="Create A New Wallet"
            onPressed={() => void Nav.toNamed(Routes.legacyPolicyAddWallet)}
          />
        </div>
      </div>
    </ScrollBox>
  );
}

/**
 * Titles serve as React keys and as the data-row value, so they must be unique within the list. A
 * newline in a subtitle is kept as a line break by the nullText style.
 */
const OPTIONS: readonly SettingsOptions[] = [
  {
    image: 'assets/templates/rendoa/images/logo/key.png',
    title: 'Security',
    subtitle: 'Manage your passcode or fingerprint',
  },
  {
    image: 'assets/templates/rendoa/images/logo/notification.png',
    title: 'Push Notifications',
    subtitle: 'Get notified recieved and sent transections',
  },
  {
    image: 'assets/templates/rendoa/images/logo/settings.png',
    title: 'Preferences',
    subtitle: 'Get notified recieved and sent transections',
  },
  {
    image: 'assets/templates/rendoa/images/logo/rate.png',
    title: 'Price Alert',
    subtitle: 'Get alerts for significant price changes \nof your favourite cyrpto',
  },
];

/**
 * The subtitles are empty and SettingsScreen passes subtitle={false}, so these rows get no second
 * line at all rather than an empty one.
 */
const SOCIAL: readonly SettingsOptions[] = [
  { image: 'assets/templates/rendoa/images/logo/settings.png', title: 'Help Center', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/twitter.png', title: 'Twitter', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/reddit.png', title: 'Reddit', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/youtube.png', title: 'YouTube', subtitle: '' },
  { image: 'assets/templates/rendoa/images/icon/about.png', title: 'About', subtitle: '' },
];

/**
 * One element shared by every row. React elements are immutable, so the same one can be placed
 * many times.
 */
const forward = <ArrowForwardIos className={icons.forwardDark} />;

/**
 * Lays out an icon, a text column that takes the free width, and the arrow. The arrow is drawn
 * whether or not the row has a tap handler, so it says nothing about the row being tappable.
 */
function OptionRow({
  option,
  subtitle = true,
  onTap,
  place = 'option',
}: {
  option: SettingsOptions;
  /**
   * Switches the second line on or off; the text itself is option.subtitle.
   */
  subtitle?: boolean;
  /**
   * Left out, the row stays plain: spreading undefined adds no props, and the pointer cursor class
   * is not applied either.
   */
  onTap?: () => void;
  /** The option rows keep 10 at the sides and below; the wallets row only at the sides, the social rows none. */
  place?: keyof typeof css.optionRow;
}) {
  return (
    <div
      data-row={option.title}
      {...(onTap && tapTarget(onTap))}
      className={cx(css.optionRow[place], onTap && css.tappable)}
    >
      <div className={css.equityValueBox}>
        <Picture src={option.image} width={28} height={28} />
      </div>
      <div className={css.subtitleBox}>
        <div className={css.subtitleText}>{option.title}</div>
        {subtitle ? <div className={css.nullText}>{option.subtitle}</div> : null}
      </div>
      {forward}
    </div>
  );
}

/**
 * Shared by both dividers of the settings page, for the same reason as the arrow above.
 */
const rule = <Divider color={text(0.4)} />;

/**
 * The wallets row stands alone and opens the wallet lists. Below it the two option lists scroll
 * separately, at 0.38 and 0.5 of csh(1). Together they take 0.88 of it, so with the heading, the
 * wallets row and the gaps the content can outgrow the page, and the outer box then scrolls too.
 */
export function SettingsScreen() {
  const d = Dimensions;
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={css.scrollColumn2}>
      <div className={css.earnCryptoRow}>
        <BackBox onTap={toNewDashboard} />
        <div {...titleProps} role="heading" aria-level={1} className={css.settingsBox}>
          Settings
        </div>
      </div>
      <Gap h={d.heightSize} />
      <OptionRow
        option={{
          image: 'assets/templates/rendoa/images/addwallet/terms.png',
          title: 'Wallets',
          subtitle: 'Multi-Coin Wallet 1',
        }}
        place="wallets"
        onTap={() => void Nav.toNamed(Routes.walletLists)}
      />
      <Gap h={d.heightSize} />
      {rule}
      <Gap h={d.heightSize} />
      <ScrollBox className={css.scroll}>
        {OPTIONS.map((o) => (
          <OptionRow key={o.title} option={o} />
        ))}
      </ScrollBox>
      {rule}
      <ScrollBox className={css.scroll2}>
        {SOCIAL.map((o) => (
          <OptionRow key={o.title} option={o} subtitle={false} place="social" />
        ))}
      </ScrollBox>
    </ScrollBox>
  );
}

/**
 * Swaps a Unicode line separator in the message for a newline, which the dText style shows as a
 * break. With a string pattern, replace changes the first match only, so a message is expected to
 * hold at most one separator; one without any is shown as it is.
 */
function NotificationCard({ message, time }: { message: string; time: string }): ReactNode {
  const d = Dimensions;
  // The gap between message and time is heightSize less 12, never below zero: 20 gives 8, and 10
  // gives 0 rather than a negative height.
  return (
    <div data-notification="" className={css.notificationRow}>
      <div className={css.starBox}>
        <Star className={icons.whiteInk} />
      </div>
      <Gap w={d.widthSize} />
      <div>
        <div className={css.dText}>{message.replace('\u2028', '\n')}</div>
        <Gap h={Math.max(0, d.heightSize - 12)} />
        <div className={css.dText2}>{time}</div>
      </div>
    </div>
  );
}

/**
 * Not one of the tabs in goToScreen, so it brings its own full-size column and leaves by goBack,
 * which keeps the dashboard's arrow behaviour out of it. The arrow is a bare icon in a span and
 * gets its name from the label "Back".
 */
export function NotificationScreen() {
  // Cards follow the order of dataClassForNotification and are keyed by index, so the list should
  // not be reordered while the page is open. An empty list leaves just the "Today" line under the
  // heading.
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={css.scrollColumn3}>
      <div className={css.earnCryptoRow}>
        <div className={css.notificationsRow}>
          <span aria-label="Back" {...tapTarget(goBack)} className={css.notificationsRow2}>
            <ArrowBack />
          </span>
        </div>
        <div {...titleProps} role="heading" aria-level={1} className={css.notificationsBox}>
          Notifications
        </div>
      </div>
      <div className={css.todayBox}>Today</div>
      <div className={css.notificationList}>
        {dataClassForNotification.map((n, i) => (
          <NotificationCard key={i} message={n.message} time={n.time} />
        ))}
      </div>
    </ScrollBox>
  );
}

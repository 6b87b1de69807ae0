/*
 * Draws three dashboard cards: fixed social figures, a performance chart, and a banner asking for
 * email verification. Each sits in the same glass container and is as wide as the screen less a
 * margin on both sides. The chart card and the banner are observers that get the dashboard
 * controller as a prop; the social card takes no props. The banner shows only while the
 * controller's flag is set, and its close button reports back to that controller.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import { observer } from 'mobx-react-lite';
import { h, Screen } from '@/core/screen';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import type { DashboardController } from '../../controller/dashboard';
import { Dimensions } from '../../utils/dimensions';
import { accent, black, white } from '../../utils/colors';
import { CustomGlassmorphismContainerWidget } from '../../widgets/glassContainer';
import { text } from '../../styles/text.css';
import * as css from './dashboardCards.css';
import * as icons from '../../styles/icons.css';

/**
 * One column of the social card, with the label centred under the dashed box. Only the label
 * differs between uses.
 */
function SocialValueItem({ label }: { label: string }) {
  return (
    <div className={css.socialValueItemColumn}>
      <DashedBorder color={white(0.4)} strokeWidth={3} dashPattern={[10, 4]} radius={0} padding={2}>
        <div className={css.socialValueItemBox}>10</div>
      </DashedBorder>
      <div className={css.socialValueItemGap} />
      <div className={css.socialValueItemText}>{label}</div>
    </div>
  );
}

/**
 * Shared by the social and chart cards so that they stay equally tall. It is used as it stands,
 * while the banner's height goes through h(), so a change here leaves the banner alone.
 */
export const CARD_HEIGHT = 230;

export function SocialValueWidget() {
  // The width and the side margins have to use the same m to fill the screen exactly. With a 360
  // wide screen and m = 20 the card is 320 wide, with 20px on each side and 10px above and below.
  const m = Dimensions.marginSize;
  // In the corner box the dot must follow the triangle. The triangle's clip-path makes it a
  // stacking context, painted at the same level as the positioned dot, so the later of the two
  // ends up on top.
  return (
    <CustomGlassmorphismContainerWidget
      height={CARD_HEIGHT}
      width={Screen.width - 2 * m}
      borderWidth={25}
      margin={`${m / 2}px ${m}px`}
      fill={['rgba(57,133,237,0.8)', '#3D39ED']}
      border={[accent, '#3D39ED']}
      center={false}
    >
      <div className={css.pictureSrcBox}>
        <div className={css.divBox} />
        <div className={css.socialValueBox}>
          <Picture src="assets/templates/nethra/icon/dot.svg" width={16} height={16} />
        </div>
      </div>
      <div className={css.socialValueBox2}>
        <div className={css.socialValueText}>Social Value</div>
        <div className={css.mGap} />
        <div className={css.mRow}>
          <SocialValueItem label="Posts" />
          <SocialValueItem label="Reach" />
          <SocialValueItem label="Reaction" />
        </div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
}

/**
 * The axis and grid objects live outside the component, so the chart gets the same references on
 * every render instead of new but equal objects.
 */
const DATE_AXIS: CartesianAxis = { type: 'dateTime', labelColor: black(0.5) };
const NUMBER_AXIS: CartesianAxis = { type: 'numeric', labelColor: black(0.5) };
const CHART_GRID = { left: 24, right: 8, top: 8, bottom: 16 };

/**
 * The performance and period fields are read while this function runs, although they appear inside
 * the container. The tracking therefore belongs to this component, and a change to either
 * observable field redraws this card without its parent having to render.
 */
export const SocialGraphWidget = observer(function SocialGraphWidget({ c }: { c: DashboardController }) {
  // The margin works as in the social card, but this card also sets its own padding from the two
  // size units. With heightSize 10 and widthSize 10 that is 15px above and below and 20px at the
  // sides.
  const m = Dimensions.marginSize;
  return (
    <CustomGlassmorphismContainerWidget
      height={CARD_HEIGHT}
      width={Screen.width - 2 * m}
      borderWidth={25}
      margin={`${m / 2}px ${m}px`}
      fill={[white(0.8), white()]}
      border={[white(), white()]}
      center={false}
      padding={`${1.5 * Dimensions.heightSize}px ${2 * Dimensions.widthSize}px`}
    >
      <div className={css.performanceColumn}>
        <div className={css.performanceRow}>
          <span className={css.performanceText}>Performance</span>
          <span className={css.divStyleBox} />
          <Picture src="assets/templates/nethra/icon/cross.svg" width={20} height={20} tint={black()} />
        </div>
        <div className={css.performanceRow}>
          <ArrowDropDown className={icons.trend} />
          <span className={css.detailsStatsText}>{c.performance}</span>
          <span className={css.detailsStatsText2}>{c.period}</span>
        </div>
        <div className={css.detailsStatsBox}>
          <CartesianChart
            label="Stats chart"
            xAxis={DATE_AXIS}
            yAxis={NUMBER_AXIS}
            height="100%"
            grid={CHART_GRID}
          />
        </div>
        <div className={css.detailsStatsText3}>Details Stats</div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
});

export const VerifyEmailWidget = observer(function VerifyEmailWidget({ c }: { c: DashboardController }) {
  // Returning null removes the whole banner, margin included, so no gap is left behind. A hook
  // added to this component has to go above this line, or the number of hooks would change with
  // the flag.
  if (!c.isVerifyEmail) return null;
  const m = Dimensions.marginSize;
  // The close button stands beside the banner row, not in it, and is placed absolutely, so it
  // takes no width from the text. Its arrow function calls the method on c and keeps the click
  // event from being passed along.
  return (
    <CustomGlassmorphismContainerWidget
      height={h(100)}
      width={Screen.width - 2 * m}
      borderWidth={15}
      margin={`0 ${m}px`}
      fill={[white(0.1), white(0.1)]}
      border={[white(0.1), white(0.1)]}
      center={false}
    >
      <div data-banner="verify-email" className={css.bannerRow}>
        <Picture src="assets/templates/nethra/icon/warn.svg" width={32} height={32} />
        <span className={css.verifyEmailGap} />
        <div className={css.verifyEmailColumn}>
          <span className={text.verifyEmailTitleTextStyle}>Verify Email</span>
          <span className={text.verifyEmailSubTitleTextStyle}>
            Please verify your email so that we can serve you better. Tap to verify now.
          </span>
        </div>
      </div>
      <button
        type="button"
        aria-label="Close banner"
        onClick={() => c.emailVerificationCheck()}
        className={css.closeBanner}
      >
        <Close className={icons.closeBanner} />
      </button>
    </CustomGlassmorphismContainerWidget>
  );
});

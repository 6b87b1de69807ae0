import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import { observer } from 'mobx-react-lite';
import { h, Screen } from '@/core/screen';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import type { DashboardController } from '../../controller/dashboard';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, black, white } from '../../utils/colors';
import { iconButton } from '../../widgets/kit';
import { CustomGlassmorphismContainerWidget } from '../../widgets/glassContainer';

/** Keeps the triangle above the top-left to bottom-right diagonal. */
export const ClipOneCliper = {
  getClip: () => 'polygon(0 0, 100% 0, 100% 100%)',
  shouldReclip: () => false,
};

function SocialValueItem({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DashedBorder color={white(0.4)} strokeWidth={3} dashPattern={[10, 4]} radius={0} padding={2}>
        <div style={{ color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 700, padding: 5 }}>10</div>
      </DashedBorder>
      <div style={{ height: 0.5 * Dimensions.heightSize }} />
      <div style={{ color: white(0.5), fontSize: Dimensions.smallTextSize, fontWeight: 400 }}>{label}</div>
    </div>
  );
}

export const CARD_HEIGHT = 230;

export function SocialValueWidget() {
  const m = Dimensions.marginSize;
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
      <div style={{ position: 'absolute', top: 0, right: 0, width: 67.5, height: 67.7 }}>
        <div
          style={{
            width: '100%',
            height: '100%',
            background: 'rgba(217,217,217,0.1)',
            borderTopRightRadius: 25,
            clipPath: ClipOneCliper.getClip(),
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0.6 * Dimensions.defaultPaddingSize,
            right: 0.6 * Dimensions.defaultPaddingSize,
            width: 16,
            height: 16,
            borderRadius: '50%',
          }}
        >
          <Picture src="assets/templates/nethra/icon/dot.svg" width={16} height={16} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 3 * Dimensions.widthSize,
          right: 3 * Dimensions.widthSize,
          bottom: 3 * Dimensions.heightSize,
        }}
      >
        <div style={{ color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 700 }}>Social Value</div>
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SocialValueItem label="Posts" />
          <SocialValueItem label="Reach" />
          <SocialValueItem label="Reaction" />
        </div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
}

const DATE_AXIS: CartesianAxis = { type: 'dateTime', labelColor: black(0.5) };
const NUMBER_AXIS: CartesianAxis = { type: 'numeric', labelColor: black(0.5) };
const CHART_GRID = { left: 24, right: 8, top: 8, bottom: 16 };

export const SocialGraphWidget = observer(function SocialGraphWidget({ c }: { c: DashboardController }) {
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
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ color: accent, fontSize: Dimensions.largeTextSize, fontWeight: 700 }}>Performance</span>
          <span style={{ flex: 1 }} />
          <Picture src="assets/templates/nethra/icon/cross.svg" width={20} height={20} tint={black()} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ArrowDropDown style={{ color: 'rgba(19,170,34,0.6)' }} />
          <span style={{ color: 'rgba(19,170,34,0.6)', fontSize: Dimensions.smallestTextSize, fontWeight: 800 }}>{c.performance}</span>
          <span style={{ width: 6 }} />
          <span style={{ color: black(0.5), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 500 }}>{c.period}</span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CartesianChart label="Stats chart" xAxis={DATE_AXIS} yAxis={NUMBER_AXIS} height="100%" grid={CHART_GRID} />
        </div>
        <div style={{ textAlign: 'center', color: accent, fontSize: 0.9 * Dimensions.smallestTextSize, fontWeight: 500 }}>Details Stats</div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
});

export const VerifyEmailWidget = observer(function VerifyEmailWidget({ c }: { c: DashboardController }) {
  if (!c.isVerifyEmail) return null;
  const m = Dimensions.marginSize;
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
      <div data-banner="verify-email" style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 12px' }}>
        <Picture src="assets/templates/nethra/icon/warn.svg" width={32} height={32} />
        <span style={{ width: Dimensions.widthSize }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, paddingRight: 16 }}>
          <span style={CustomStyle.verifyEmailTitleTextStyle}>Verify Email</span>
          <span style={CustomStyle.verifyEmailSubTitleTextStyle}>
            Please verify your email so that we can serve you better. Tap to verify now.
          </span>
        </div>
      </div>
      <button
        type="button"
        aria-label="Close banner"
        onClick={() => c.emailVerificationCheck()}
        style={{ ...iconButton, position: 'absolute', top: 2, right: 2, padding: 4 }}
      >
        <Close style={{ color: white(0.6), fontSize: 18 }} />
      </button>
    </CustomGlassmorphismContainerWidget>
  );
});

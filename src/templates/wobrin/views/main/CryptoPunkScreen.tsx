/*
 * Draws the detail page of one item, with its picture, owner, counts, price, description and a
 * price history chart. The content is fixed in the module, and the page holds no state. The app
 * bar is left without a title, and the item's name in the body serves as the page's heading
 * instead. The chart is a component of its own that takes its width from the caller and derives
 * its height from that.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Share from '@mui/icons-material/Share';
import { Nav } from '@/core/nav';
import { LineChart } from '@/core/ui/LineChart';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { blue } from '../../utils/colors';
import { PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton } from '../../widgets/buttons';
import { VerifiedBadge } from '../../widgets/cards';
import { Between, Scaffold } from '../../widgets/layout';
import { Change, Price } from './PurchaseScreens';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './CryptoPunkScreen.css';
import * as icons from '../../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Pairs of x and y, listed with x rising so that the line runs from left to right. The x values
 * must stay within the 0 to 8 that `PricingChart` fixes; the y range isn't passed, so it is left
 * to `LineChart`.
 */
export const PRICE_POINTS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 3],
  [2, 10],
  [3, 7],
  [4, 12],
  [5, 13],
  [6, 17],
];

/** The "Pricing History" chart: x fixed at 0 to 8, so the last quarter stays empty. */
export function PricingChart({ width }: { width: number }) {
  // The panel is half as tall as it is wide: a width of 360 gives 180. The chart's own height of
  // 100% depends on this inline height, so dropping it would leave the chart nothing to measure
  // against.
  return (
    <div data-chart-panel="" className={css.chartPanel} style={{ width, height: width / 2 }}>
      <LineChart
        label="Price chart"
        points={PRICE_POINTS}
        xMin={0}
        xMax={8}
        color={blue}
        lineWidth={2}
        dotRadius={4}
        border={{ left: true, bottom: true, color: blue, width: 3 }}
        labels={{ left: true, bottom: true, top: true, right: true }}
        reserved={{ left: 44, right: 44, top: 30, bottom: 30 }}
        height="100%"
      />
    </div>
  );
}

const ABOUT =
  'A gift from times passed. The first of the smiths had carved these.A gift to chronville long ago, when the king was still a child and his father set sail to other reals. A gift from times passed. The first of the smiths had carved these.A gift to chronvi';

/**
 * Leaving out `onClick` hands `tapTarget` undefined, as the Like and Share buttons do; Back passes
 * a real handler. The label goes into `aria-label` because the child is an icon with no text to
 * read out.
 */
const circle = (child: React.ReactNode, label: string, onClick?: () => void) => (
  <div aria-label={label} {...tapTarget(onClick)} className={css.roundButton}>
    {child}
  </div>
);

export function CryptoPunkScreen() {
  // The bar draws no title: the item's name is the page's.
  const titleProps = useLayerTitle();
  // `titleProps` goes on the item's name in the body, along with the level 1 heading role, since
  // the bar's title is an empty string. Moving the heading means moving those props with it. The
  // two actions sit in an array, so each is wrapped in a span that carries a key.
  return (
    <Scaffold
      appBar={
        <PrimaryAppBar
          elevation={0}
          title=""
          leading={circle(<ArrowBack className={icons.size20} />, 'Back', () => Nav.back())}
          actions={[
            <span key="h">{circle(<FavoriteBorder className={icons.size20} />, 'Like')}</span>,
            <span key="s">{circle(<Share className={icons.size20} />, 'Share')}</span>,
          ]}
        />
      }
    >
      <div className={css.details}>
        <div className={css.centreRow}>
          <Picture
            src="assets/templates/wobrin/images/hot_new_items.png"
            width={310}
            height={280}
            fit="fill"
          />
        </div>
        <Between>
          <span className={css.owner}>
            CryptoPuncks <VerifiedBadge />
          </span>
          <span {...titleProps} role="heading" aria-level={1} className={css.bold}>
            CryptoPunk #3522
          </span>
        </Between>
        <Between>
          <span className={css.views}>
            <FavoriteBorder /> 174
          </span>
          <Change change="6384991.22" />
        </Between>
        <Between>
          <span>274 Owners</span>
          <Price price="14270.13" />
        </Between>
        <div>About</div>
        <div data-about="">{ABOUT}</div>
        <div className={css.chartTitle}>Pricing History</div>
        <PricingChart width={Screen.width} />
        <PrimaryButton text="Ownership Appeal" />
      </div>
    </Scaffold>
  );
}

/*
 * Shows the investment plans and the page that thanks the user afterwards. The grid exists in two
 * forms: InvestNowScreen is the bare scrolling body, meant to sit inside a shell that has its own
 * bar, and InvestNowPage wraps that same body in a Page and gives it a name. A tile's button leads
 * to the checkout route, and the thank-you page's button leads to the bottom navigation route.
 * Nothing is kept in state here; the plan's figures are written into the tile.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Images } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { text } from '../../../styles/text.css';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import {
  DashboardWithdrawAndInvestButtonWidget,
  PrimaryButtonWidget,
} from '../../../widgets/buttons/buttons';
import { Page, ScrollBody } from '../../../widgets/others/layout';
import * as css from './InvestScreens.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

/**
 * Takes no props, so a change to the figures changes all the tiles at once. The button discards
 * the promise from Nav.toNamed with void, as nothing here waits for the route's result.
 */
function PlanTile() {
  return (
    <div data-plan="" className={css.plan}>
      <span className={text.planStyle}>{tr('Plan 1')}</span>
      <span className={text.percentageStyle}>{tr('400%')}</span>
      <span className={text.payoutDaysStyle}>{tr('Payout 30 day(s)')}</span>
      {gap(10)}
      <div className={css.line}>
        <span className={text.investStyle}>{tr('Minimum Invest')}</span>
        <span className={text.investDollarStyle}>{tr('50$')}</span>
      </div>
      {gap(10)}
      <div className={css.line}>
        <span className={css.invests}>{tr('INVESTS')}</span>
        <span className={css.get}>{tr('Get')}</span>
      </div>
      <div className={css.line}>
        <span className={css.amountBox}>{tr('50$')}</span>
        <span className={css.get}>{tr('200$')}</span>
      </div>
      <DashboardWithdrawAndInvestButtonWidget
        title={tr('INVEST NOW')}
        onPressed={() => void Nav.toNamed(Routes.checkoutScreen)}
      />
    </div>
  );
}

/** The plan grid: one fixed plan shown six times. */
export function InvestNowScreen() {
  // The tiles are identical and never reordered, so the index is a sufficient key. No Page is
  // added here, because inside the shell that would nest one page in another.
  return (
    <ScrollBody>
      <div className={css.grid}>
        {Array.from({ length: 6 }, (_, i) => (
          <PlanTile key={i} />
        ))}
      </div>
    </ScrollBody>
  );
}

/** The plan grid on its own page (nothing pushes it). */
export function InvestNowPage() {
  // Adds only the Page and the layer's name around the grid, so changes to the grid itself belong
  // in InvestNowScreen.
  return (
    <Page>
      {/* On its own the grid has no bar: it is named as the shell's bar names it. */}
      <LayerName label="INVEST NOW" />
      <InvestNowScreen />
    </Page>
  );
}

export function ThankYouInvestScreen() {
  // These props are spread on the THANK YOU heading, so the visible title also names the layer and
  // no separate LayerName is needed.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollBody className={css.thanks}>
        {gap(50)}
        <div className={css.center}>
          <Picture src={Images.done} width={120} fit="contain" />
        </div>
        {gap(40)}
        <div {...titleProps} role="heading" aria-level={1} className={css.thankYouTitle}>
          {tr('THANK YOU')}
        </div>
        <div className={css.thankYouSubTitle}>{tr('FOR YOUR INVEST.')}</div>
        {gap(50)}
        <div className={css.thankYouText}>
          {tr("We'll email you an order confirmation with details and tracking info")}
        </div>
        {gap(40)}
        <PrimaryButtonWidget
          title={tr('OKAY')}
          onPressed={() => void Nav.toNamed(Routes.bottomNavigationWidget)}
        />
      </ScrollBody>
    </Page>
  );
}

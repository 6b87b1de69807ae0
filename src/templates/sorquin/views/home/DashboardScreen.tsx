/*
 * Lays out a fixed report page in one scrolling column: a horizontal strip holding two slider
 * cards, then two chart blocks, each under its own heading. It keeps no state, and both charts are
 * mounted without props, so they draw the same thing under different headings.
 */
import { Page, ScrollBody } from '../../widgets/layout';
import { SliderDashboardWidget } from '../../widgets/cards';
import { ChartFlowDashboardWidget } from '../../widgets/ChartFlowDashboardWidget';
import { verticalSpace } from '../../utils/size';
import { HomeAppBar } from './homeAppBar';
import * as css from '../misc.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Called inline as a plain function, not mounted as a component, so it must stay free of hooks.
 */
const title = (text: string) => <div className={css.dashboardTitle}>{text}</div>;

/** The shell's third tab, also a route of its own. */
export function DashboardScreen() {
  return (
    <Page appBar={<HomeAppBar />}>
      <ScrollBody>
        <ScrollBox data-strip="dashboard" className={css.dashboardStrip}>
          <SliderDashboardWidget />
          <SliderDashboardWidget />
        </ScrollBox>
        {title('Monthly Donation Report')}
        <ChartFlowDashboardWidget />
        {title('Monthly Withdraw Report')}
        <ChartFlowDashboardWidget />
        {verticalSpace(30)}
      </ScrollBody>
    </Page>
  );
}

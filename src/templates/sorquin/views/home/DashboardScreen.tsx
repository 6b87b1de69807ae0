import { Page, ScrollBody } from '../../widgets/layout';
import { SliderDashboardWidget } from '../../widgets/cards';
import { ChartFlowDashboardWidget } from '../../widgets/ChartFlowDashboardWidget';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { HomeAppBar } from './homeAppBar';

const title = (text: string) => (
  <div style={{ ...CustomStyler.categoriesStyle, margin: `12px ${Dimensions.marginSize / 2}px 0`, flexShrink: 0 }}>{text}</div>
);

/** The shell's third tab, also a route of its own. */
export function DashboardScreen() {
  return (
    <Page appBar={<HomeAppBar />}>
      <ScrollBody>
        <div data-scroll="" data-strip="dashboard" style={{ height: 200, display: 'flex', overflowX: 'auto', flexShrink: 0, padding: '12px 0', boxSizing: 'border-box' }}>
          <SliderDashboardWidget />
          <SliderDashboardWidget />
        </div>
        {title('Monthly Donation Report')}
        <ChartFlowDashboardWidget />
        {title('Monthly Withdraw Report')}
        <ChartFlowDashboardWidget />
        {verticalSpace(30)}
      </ScrollBody>
    </Page>
  );
}

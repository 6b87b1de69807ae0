import { Nav } from '@/core/nav';
import { r } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Images } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { CustomStyler } from '../../../utils/customStyler';
import { grey, orange } from '../../../utils/colors';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { DashboardWithdrawAndInvestButtonWidget, PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { Page, ScrollBody } from '../../../widgets/others/layout';

const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;

function PlanTile() {
  return (
    <div
      data-plan=""
      style={{
        aspectRatio: '5 / 7',
        border: `1px solid ${orange}`,
        borderRadius: r(8),
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={CustomStyler.planStyle}>{tr('Plan 1')}</span>
      <span style={CustomStyler.percentageStyle}>{tr('400%')}</span>
      <span style={CustomStyler.payoutDaysStyle}>{tr('Payout 30 day(s)')}</span>
      {gap(10)}
      <div style={{ ...spread, width: '100%' }}>
        <span style={CustomStyler.investStyle}>{tr('Minimum Invest')}</span>
        <span style={CustomStyler.investDollarStyle}>{tr('50$')}</span>
      </div>
      {gap(10)}
      <div style={{ ...spread, width: '100%' }}>
        <span style={{ color: grey, fontSize: 10, fontWeight: 700 }}>{tr('INVESTS')}</span>
        <span style={{ color: orange, fontSize: 12, fontWeight: 700 }}>{tr('Get')}</span>
      </div>
      <div style={{ ...spread, width: '100%' }}>
        <span
          style={{
            width: 60,
            height: 30,
            border: `1px solid ${orange}`,
            borderRadius: 4,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...CustomStyler.investDollarStyle,
          }}
        >
          {tr('50$')}
        </span>
        <span style={{ color: orange, fontSize: 12, fontWeight: 700 }}>{tr('200$')}</span>
      </div>
      <DashboardWithdrawAndInvestButtonWidget
        title={tr('INVEST NOW')}
        onPressed={() => void Nav.toNamed(Routes.checkoutScreen)}
        tight
      />
    </div>
  );
}

/** The plan grid: one fixed plan shown six times. */
export function InvestNowScreen() {
  return (
    <ScrollBody>
      <div style={{ margin: 8, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 14, flexShrink: 0 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <PlanTile key={i} />
        ))}
      </div>
    </ScrollBody>
  );
}

/** The plan grid on its own page (nothing pushes it). */
export function InvestNowPage() {
  return (
    <Page>
      <InvestNowScreen />
    </Page>
  );
}

export function ThankYouInvestScreen() {
  return (
    <Page>
      <ScrollBody style={{ alignItems: 'stretch' }}>
        {gap(50)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture src={Images.done} width={120} fit="contain" />
        </div>
        {gap(40)}
        <div style={{ ...CustomStyler.thankYouTitleStyle, textAlign: 'center' }}>{tr('THANK YOU')}</div>
        <div style={{ ...CustomStyler.thankYouSubTitleStyle, textAlign: 'center' }}>{tr('FOR YOUR INVEST.')}</div>
        {gap(50)}
        <div style={{ ...CustomStyler.thankYouDescriptionStyle, textAlign: 'center', padding: '0 24px' }}>
          {tr("We'll email you an order confirmation with details and tracking info")}
        </div>
        {gap(40)}
        <PrimaryButtonWidget title={tr('OKAY')} onPressed={() => void Nav.toNamed(Routes.bottomNavigationWidget)} />
      </ScrollBody>
    </Page>
  );
}

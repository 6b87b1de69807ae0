import { sw } from '@/core/screen';
import { planModelData, type PlanModel } from '../../data/planData';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { planCardBackground, PlanChip } from '../../widgets/CardSliderWidget';
import { CountdownTimer, TimerController } from '../../widgets/CountdownTimer';

const looks = new TimerController();

function Pair({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={CustomStyler.white700by18}>{title}</span>
      <span style={CustomStyler.whiteHalf600by13}>{subtitle}</span>
    </div>
  );
}

export function PortfolioPlanWidget({ plan }: { plan: PlanModel }) {
  const D = Dimensions;
  return (
    <div data-portfolio-plan={plan.name} style={{ ...planCardBackground(plan), padding: `${1.4 * D.heightSize}px ${2 * D.widthSize}px` }}>
      <PlanChip name={plan.name} style={CustomStyler.white700by18} />
      <div style={{ height: 1.6 * D.heightSize }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Pair title="Payout" subtitle="Schedule" />
        <div style={{ width: sw(0.48), display: 'flex', justifyContent: 'flex-end' }}>
          <CountdownTimer duration={plan.countdownDays * 86400} onEnd={() => {}} looks={looks} />
        </div>
      </div>
      <div style={{ height: 1.6 * D.heightSize }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Pair title={plan.amount} subtitle="Invest Amount" />
        <div style={{ flex: 1 }} />
        <Pair title="30 Days" subtitle="Payout In" />
        <div style={{ width: 9 * D.widthSize }} />
      </div>
    </div>
  );
}

export function PortfolioScreen() {
  const D = Dimensions;
  return (
    <div data-scroll="" data-screen="tibrosk-portfolio" style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: D.heightSize }}>
      {planModelData.map((p) => (
        <PortfolioPlanWidget key={p.name} plan={p} />
      ))}
    </div>
  );
}

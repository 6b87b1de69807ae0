/*
 * Lists the investment plans as cards in a scrolling column, each with its name, a payout
 * countdown, the invested amount and the payout time. The cards come straight from
 * `planModelData`, whose names serve as keys and so must be unique.
 */
import { planModelData, type PlanModel } from '../../data/planData';
import { text } from '../../styles/text.css';
import { planCardBackground, PlanChip } from '../../widgets/CardSliderWidget';
import { CountdownTimer, TimerController } from '../../widgets/CountdownTimer';
import { gap } from '../../styles/gaps.css';
import * as css from './home.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * One instance at module level is handed to all the countdowns, so a change to it concerns every
 * card.
 */
const looks = new TimerController();

function Pair({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={css.pair}>
      <span className={text.white700by18}>{title}</span>
      <span className={text.whiteHalf600by13}>{subtitle}</span>
    </div>
  );
}

/**
 * The countdown gets the plan's days as seconds: 2 days become 2 × 86400 = 172800. In the last row
 * the spring takes the free width and pushes the second pair right, while the fixed end gap keeps
 * it off the card's edge.
 */
export function PortfolioPlanWidget({ plan }: { plan: PlanModel }) {
  return (
    // Each plan has its own colours.
    <div data-portfolio-plan={plan.name} className={css.plan} style={planCardBackground(plan)}>
      <PlanChip name={plan.name} size={18} />
      <div className={gap.h16} />
      <div className={css.spread}>
        <Pair title="Payout" subtitle="Schedule" />
        <div className={css.countdown}>
          <CountdownTimer duration={plan.countdownDays * 86400} onEnd={() => {}} looks={looks} />
        </div>
      </div>
      <div className={gap.h16} />
      <div className={css.row}>
        <Pair title={plan.amount} subtitle="Invest Amount" />
        <div className={css.spring} />
        <Pair title="30 Days" subtitle="Payout In" />
        <div className={css.endGap} />
      </div>
    </div>
  );
}

export function PortfolioScreen() {
  return (
    <ScrollBox data-screen="tibrosk-portfolio" className={css.portfolio}>
      {planModelData.map((p) => (
        <PortfolioPlanWidget key={p.name} plan={p} />
      ))}
    </ScrollBox>
  );
}

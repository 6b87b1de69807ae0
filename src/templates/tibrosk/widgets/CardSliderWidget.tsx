import { useState } from 'react';
import { h } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import type { PlanModel } from '../data/planData';
import { assetUrl } from '@/core/ui/Picture';
import { text } from '../styles/text.css';
import * as css from './CardSliderWidget.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export { planFace } from './CardSliderWidget.css';

/** A plan card's ground: the plan's two colours top to bottom under the card picture (with the class `planFace`). */
export function planCardBackground(plan: PlanModel) {
  return {
    backgroundImage: `url("${assetUrl('assets/bg/plan_card_bg.png')}"), linear-gradient(to bottom, ${plan.colors[0]}, ${plan.colors[1]})`,
  };
}

export function PlanChip({ name, size }: { name: string; size: 16 | 18 }) {
  return (
    <div className={css.chipRow}>
      <span data-plan-name="" className={size === 16 ? css.chip16 : css.chip18}>
        {name}
      </span>
    </div>
  );
}

function TitleSubtitle({ title, subtitle, end }: { title: string; subtitle: string; end?: boolean }) {
  return (
    <div className={css.figuresAlign[end ? 'end' : 'start']}>
      <span className={text.white600by16}>{title}</span>
      <span className={text.white600by15}>{subtitle}</span>
    </div>
  );
}

export function CardWidget({ plan }: { plan: PlanModel }) {
  return (
    // Each plan has its own colours.
    <ScrollBox data-plan-card={plan.name} className={css.card} style={planCardBackground(plan)}>
      <PlanChip name={plan.name} size={16} />
      <div className={css.gap1} />
      <div className={css.spread}>
        <TitleSubtitle title="100%" subtitle="Profitable" />
        <TitleSubtitle title="200.00" subtitle="Get Minimum" end />
      </div>
      <div className={css.gap2} />
      {[
        'Payout in 30 Days',
        'Minimum Investment Range 50$',
        'Minimum Profit 200$',
        'ust Click to Try This',
      ].map((t) => (
        <div key={t} className={text.white600by11}>
          • {t}
        </div>
      ))}
    </ScrollBox>
  );
}

/** The plan carousel: the centre card enlarged, dots under it; a tap on any card runs `onTap`. */
export function CardSliderWidget({ plans, onTap }: { plans: readonly PlanModel[]; onTap: () => void }) {
  const [current, setCurrent] = useState(0);
  // The first card and the edge of the second are in view; the cards past the frame's edge are
  // built right after the first frame.
  const built = useAfterFirstFrame();
  return (
    <div className={css.slider}>
      <div className={css.full}>
        <Carousel
          label="Plans"
          items={plans.map((p, i) =>
            i <= 1 || built ? <CardWidget key={p.name} plan={p} /> : <div key={p.name} />,
          )}
          height={h(230)}
          viewportFraction={0.65}
          enlargeCenterPage
          enlargeFactor={0.3}
          infinite={false}
          autoPlay={false}
          initialPage={0}
          onTap={() => onTap()}
          onPageChanged={(i) => setCurrent(i)}
        />
      </div>
      <div data-dots="" className={css.dots}>
        {plans.map((p, i) => (
          <span
            key={p.name}
            data-active={i === current || undefined}
            className={css.dotState[i === current ? 'on' : 'off']}
          />
        ))}
      </div>
    </div>
  );
}

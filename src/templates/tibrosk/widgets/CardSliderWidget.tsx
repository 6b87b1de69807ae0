import { useState } from 'react';
import { h } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import type { PlanModel } from '../data/planData';
import { primary, primaryAt, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { assetUrl } from '@/core/ui/Picture';

/** A plan card's face: the plan's two colours top to bottom, the card picture at the left. */
export function planCardBackground(plan: PlanModel) {
  const D = Dimensions;
  const r = 1.5 * D.radius;
  return {
    // The card picture lies faintly over the left part of the gradient.
    backgroundImage: `url("${assetUrl('assets/bg/plan_card_bg.png')}"), linear-gradient(to bottom, ${plan.colors[0]}, ${plan.colors[1]})`,
    backgroundSize: '45% 100%, 100% 100%',
    backgroundPosition: 'left center, center',
    backgroundRepeat: 'no-repeat',
    backgroundBlendMode: 'soft-light, normal',
    borderRadius: `${r}px ${r}px ${10 * D.radius}px ${r}px`,
  };
}

export function PlanChip({ name, style }: { name: string; style: React.CSSProperties }) {
  const D = Dimensions;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <span data-plan-name="" style={{ ...style, background: whiteAt(0.18), borderRadius: 2 * D.radius, padding: '4px 14px' }}>
        {name}
      </span>
    </div>
  );
}

function TitleSubtitle({ title, subtitle, end }: { title: string; subtitle: string; end?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: end ? 'flex-end' : 'flex-start' }}>
      <span style={CustomStyler.white600by16}>{title}</span>
      <span style={CustomStyler.white600by15}>{subtitle}</span>
    </div>
  );
}

export function CardWidget({ plan }: { plan: PlanModel }) {
  const D = Dimensions;
  return (
    <div data-scroll="" data-plan-card={plan.name} style={{ ...planCardBackground(plan), width: '100%', height: '100%', overflowY: 'auto', padding: `${D.heightSize}px ${1.5 * D.widthSize}px`, boxSizing: 'border-box', textAlign: 'left' }}>
      <PlanChip name={plan.name} style={CustomStyler.white600by16} />
      <div style={{ height: D.heightSize }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TitleSubtitle title="100%" subtitle="Profitable" />
        <TitleSubtitle title="200.00" subtitle="Get Minimum" end />
      </div>
      <div style={{ height: 2 * D.heightSize }} />
      {['Payout in 30 Days', 'Minimum Investment Range 50$', 'Minimum Profit 200$', 'ust Click to Try This'].map((t) => (
        <div key={t} style={CustomStyler.white600by11}>
          • {t}
        </div>
      ))}
    </div>
  );
}

/** The plan carousel: the centre card enlarged, dots under it; a tap on any card runs `onTap`. */
export function CardSliderWidget({ plans, onTap }: { plans: readonly PlanModel[]; onTap: () => void }) {
  const D = Dimensions;
  const [current, setCurrent] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ width: '100%' }}>
        <Carousel
          label="Plans"
          items={plans.map((p) => (
            <CardWidget key={p.name} plan={p} />
          ))}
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
      <div data-dots="" style={{ display: 'flex', height: 10, justifyContent: 'center' }}>
        {plans.map((p, i) => (
          <span key={p.name} data-active={i === current || undefined} style={{ width: 10, height: 10, borderRadius: '50%', margin: `0 ${0.2 * D.marginSize}px`, background: i === current ? primary : primaryAt(0.2) }} />
        ))}
      </div>
    </div>
  );
}

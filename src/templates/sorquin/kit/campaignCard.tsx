import { Picture } from '@/core/ui/Picture';
import { verticalSpace } from '../utils/size';
import type { CardParts } from './cardParts';
import type { FundCardLook } from './fundCardTypes';

// The card of a campaign list (my campaigns, accomplished ones): picture, title, duration, goal
// and reach; not tappable. The look spaces its lines.

export interface CampaignCardProps {
  image: string;
  title: string;
  duration: string;
  goal: string;
  reach: string;
}

export function makeCampaignCard(look: FundCardLook, { listCard }: CardParts) {
  /** `gap` puts a 5-wide space between the duration and "Days". */
  function CampaignCard({ p, gap, kind }: { p: CampaignCardProps; gap: boolean; kind: string }) {
    const { afterTitle, beforeGoal } = look.campaignCard.spaces();
    return (
      <div
        data-card={kind}
        style={listCard()}
      >
        <div style={{ width: 100, height: 100, background: 'black', borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
          <Picture src={p.image} width={100} height={100} fit="cover" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: look.campaignCard.gap, minWidth: 0 }}>
          <div style={look.styles.nigerianMedicalDevTitleStyle}>{p.title}</div>
          {afterTitle === undefined ? null : verticalSpace(afterTitle)}
          <div data-duration="" style={{ display: 'flex', whiteSpace: 'pre', ...look.styles.accomplishedCampaignSubTitleStyle }}>
            <span>{'Campaign Duration: '}</span>
            <span>{p.duration}</span>
            {gap ? <span style={{ width: 5 }} /> : null}
            <span>Days</span>
          </div>
          {verticalSpace(beforeGoal)}
          <div style={look.styles.accomplishedCampaignGoalSubTitleStyle}>
            {'Goal: '}
            {p.goal}
          </div>
          <div style={look.styles.accomplishedCampaignGoalSubTitleStyle}>
            {'Reach : $'}
            {p.reach}
          </div>
        </div>
      </div>
    );
  }

  return { CampaignCard };
}

import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { darkNavy } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

export interface SuccessStoryProps {
  image: string;
  title: string;
  category: string;
  date: string;
  text: string;
  onTap: () => void;
}

/** A success-story card; the whole card opens the story. */
export function SuccessStoryWidget(p: SuccessStoryProps) {
  return (
    <div
      data-card="story"
      {...tapTarget(p.onTap)}
      style={{
        display: 'flex',
        gap: 10,
        background: darkNavy,
        borderRadius: 12,
        padding: 8,
        margin: `6px ${Dimensions.marginSize / 2}px`,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <div style={{ width: 100, height: 100, background: 'black', borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
        <Picture src={p.image} width={100} height={100} fit="cover" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6, minWidth: 0 }}>
        <div style={CustomStyler.nigerianMedicalDevTitleStyle}>{p.title}</div>
        <div style={{ display: 'flex', gap: 10, ...CustomStyler.accomplishedCampaignSubTitleStyle }}>
          <span>{p.category}</span>
          <span>{p.date}</span>
        </div>
        <div style={{ ...CustomStyler.accomplishedCampaignGoalSubTitleStyle, textAlign: 'justify' }}>{p.text}</div>
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { accent, accentA, card, white } from '../utils/colors';
import { verticalSpace } from '../utils/size';
import { Images } from '../data/sampleData';
import { Routes } from '../routes/names';
import { SliderWidget } from './SliderWidget';

/** A picture covering its box at `opacity` over `ground`. */
export function DimmedPicture({
  src,
  opacity,
  ground = 'black',
  radius = 0,
  style,
  children,
}: {
  src: string;
  opacity: number;
  ground?: string;
  radius?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', background: ground, borderRadius: radius, overflow: 'hidden', flexShrink: 0, ...style }}>
      <Picture src={src} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0, opacity }} />
      {children}
    </div>
  );
}

/** The small "Donate Now" pill of the campaign cards. */
export function DonateNowChip({
  onTap,
  opacity,
  width,
  height,
  radius = 30,
}: {
  onTap: () => void;
  opacity: number;
  width?: number;
  height?: number;
  radius?: number;
}) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        width,
        height,
        padding: width ? 0 : '4px 8px',
        background: accentA(opacity),
        borderRadius: radius,
        border: 'none',
        color: white(),
        fontSize: 8,
        fontFamily: 'inherit',
        cursor: 'pointer',
        position: 'relative',
        zIndex: 1,
        whiteSpace: 'nowrap',
      }}
    >
      Donate Now
    </button>
  );
}

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** Raised / days-left, the bar, then share / goal. */
function Figures({
  raised,
  timeLeft,
  progress,
  goal,
  textStyle,
  gap = 0,
}: {
  raised?: string;
  timeLeft: string;
  progress: string;
  goal: string;
  textStyle: CSSProperties;
  gap?: number;
}) {
  const t = { ...textStyle, ...twoLines };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap, width: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
        <span style={t}>{raised}</span>
        <span style={t}>{timeLeft}</span>
      </div>
      <SliderWidget height={5} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
        <span style={t}>{progress}</span>
        <span style={t}>
          {'Goal: '}
          {goal}
        </span>
      </div>
    </div>
  );
}

/** A 150 × 150 category tile: the picture at 30 % over black, its title centred. */
export function CategoryImageTile({
  image,
  title,
  onTap,
  selected,
}: {
  image: string;
  title: string;
  onTap: () => void;
  selected?: boolean;
}) {
  return (
    <div
      role="button"
      data-category={title}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: 150,
        height: 150,
        borderRadius: 8,
        overflow: 'hidden',
        cursor: 'pointer',
        position: 'relative',
        border: selected === undefined ? undefined : `1px solid ${selected ? white() : 'transparent'}`,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <DimmedPicture src={image} opacity={0.3} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: white(),
          fontSize: 17,
          fontWeight: 700,
        }}
      >
        {title}
      </div>
    </div>
  );
}

export function CategoriesContainerWidget({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  return <CategoryImageTile image={image} title={title} onTap={onTap} />;
}

export interface CampaignRowProps {
  image: string;
  onTap: () => void;
  title: string;
  subtitle: string;
  organiser: string;
  raised: string;
  timeLeft: string;
  progress: string;
  goal: string;
}

/** The category list's row card; only its "Donate Now" label reacts. */
export function CategoriesChildContainerWidget(p: CampaignRowProps) {
  return (
    <div
      data-card="campaign-row"
      style={{
        display: 'flex',
        gap: 10,
        background: card,
        borderRadius: 15,
        padding: 8,
        margin: `6px ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <DimmedPicture src={p.image} opacity={0.5} radius={12} style={{ width: 100, height: 100 }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <DonateNowChip onTap={p.onTap} opacity={0.6} />
        </div>
      </DimmedPicture>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, justifyContent: 'space-between' }}>
        <div style={CustomStyler.nigerianMedicalDevTitleStyle}>{p.title}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, height: 25 }}>
          <Picture src={Images.notificationDemo} width={20} height={20} radius="50%" fit="cover" />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={CustomStyler.nigerianMedicalDevSubTitleStyle}>{p.subtitle}</span>
            <span style={CustomStyler.nigerianMedicalDevSubTitleSmallStyle}>{p.organiser}</span>
          </div>
        </div>
        <div style={{ width: Math.min(200, w(200)), maxWidth: '100%' }}>
          <Figures raised={p.raised} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={CustomStyler.bigContainerSmallStyle} />
        </div>
      </div>
    </div>
  );
}

export interface UrgentCardProps {
  image: string;
  onTap: () => void;
  title: string;
  subtitle: string;
  timeLeft: string;
  progress: string;
  goal: string;
}

/** The urgent-campaign card, 200 × 200. */
export function UrgentFundraisingContainerWidget(p: UrgentCardProps) {
  return (
    <div
      data-card="urgent"
      style={{
        width: 200,
        height: 200,
        background: card,
        borderRadius: 15,
        margin: 5,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        overflow: 'hidden',
        flexShrink: 0,
        boxSizing: 'border-box',
      }}
    >
      <DimmedPicture src={p.image} opacity={0.6} radius={15} style={{ width: '100%', height: 100 }}>
        <div style={{ position: 'absolute', top: 6, right: 6 }}>
          <DonateNowChip onTap={p.onTap} opacity={0.6} />
        </div>
      </DimmedPicture>
      <div style={{ padding: '0 8px 8px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={CustomStyler.urgentTitleStyle}>{p.title}</div>
        <Figures raised={p.subtitle} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={CustomStyler.urgentFoundingSmallStyle} gap={6} />
      </div>
    </div>
  );
}

/** The home feed's small popular card; not tappable. */
export function PopularFundraiserHomeWidget({ image, title, subtitle }: { image: string; title: string; subtitle: string }) {
  return (
    <div
      data-card="popular-home"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: 110, margin: '0 5px', flexShrink: 0 }}
    >
      <Picture src={image} width={70} height={70} radius="50%" fit="cover" />
      <span style={CustomStyler.popularTitleStyle}>{title}</span>
      <span style={CustomStyler.popularDesStyle}>{subtitle}</span>
    </div>
  );
}

/** A row of the popular list; only "View Profile" reacts. */
export function PopularFundraiserScreenWidget({
  image,
  title,
  subtitle,
  onTap,
}: {
  image: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <div
      data-card="popular"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: card,
        borderRadius: 15,
        padding: 10,
        margin: `6px ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <Picture src={image} height={70} width={70} fit="cover" radius={10} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
        <span style={CustomStyler.nigerianMedicalDevTitleStyle}>{title}</span>
        <span style={CustomStyler.popularSubTitleStyle}>{subtitle}</span>
        <button
          type="button"
          onClick={onTap}
          style={{
            height: 40,
            padding: '0 12px',
            background: accent,
            border: `1px solid ${accent}`,
            borderRadius: 8,
            color: white(),
            fontSize: 12,
            fontWeight: 600,
            fontFamily: 'inherit',
            cursor: 'pointer',
            whiteSpace: 'nowrap',
          }}
        >
          View Profile
        </button>
      </div>
    </div>
  );
}

/** The home screen's featured card; its content is fixed. */
export function HeaderHomeContainerWidget() {
  return (
    <div
      data-card="header"
      style={{
        width: w(400),
        height: '100%',
        margin: 0.3 * Dimensions.marginSize,
        borderRadius: 15,
        overflow: 'hidden',
        position: 'relative',
        flexShrink: 0,
        boxSizing: 'border-box',
        background: card,
      }}
    >
      <Picture src={Images.image1} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0, opacity: 0.6 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0.5 * Dimensions.defaultPaddingSize,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
        }}
      >
        <DonateNowChip onTap={() => void Nav.toNamed(Routes.donateNowScreen)} opacity={0.6} width={w(80)} height={h(35)} />
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: h(5) }}>
          <div style={CustomStyler.bigContainerTitleStyle}>Share Nutritious Food</div>
          <Figures raised="$709836.00" timeLeft="27 Days Left" progress="70% Donated" goal="$10000000.00" textStyle={CustomStyler.bigContainerSmallStyle} gap={h(5)} />
        </div>
      </div>
    </div>
  );
}

/** A finished campaign: picture, title, duration, goal and reach; not tappable. */
export function AccomplishedCampaignContainerWidget() {
  return (
    <div
      data-card="accomplished"
      style={{
        display: 'flex',
        gap: 10,
        background: card,
        borderRadius: 15,
        padding: 8,
        margin: `6px ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <div style={{ width: 100, height: 100, background: 'black', borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
        <Picture src={Images.image1} width={100} height={100} fit="cover" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        <div style={CustomStyler.nigerianMedicalDevTitleStyle}>Share Nutritious Food</div>
        {verticalSpace(h(5))}
        <div data-duration="" style={{ display: 'flex', whiteSpace: 'pre', ...CustomStyler.accomplishedCampaignSubTitleStyle }}>
          <span>{'Campaign Duration: '}</span>
          <span>90</span>
          <span>Days</span>
        </div>
        {verticalSpace(h(10))}
        <div style={CustomStyler.accomplishedCampaignGoalSubTitleStyle}>
          {'Goal: '}
          $10000000.00
        </div>
        <div style={CustomStyler.accomplishedCampaignGoalSubTitleStyle}>
          {'Reach : $'}
          9805686.00
        </div>
      </div>
    </div>
  );
}

/** The donate form's and review's header: picture, caption and title. */
export function DonateHeaderCard() {
  return (
    <div
      data-card="donate-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: card,
        borderRadius: 15,
        overflow: 'hidden',
        margin: Dimensions.marginSize / 2,
        flexShrink: 0,
      }}
    >
      <Picture src={Images.image1} width={w(100)} height={80} fit="cover" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={CustomStyler.educationStyle}>Education</span>
        <span style={CustomStyler.donateTitleStyle}>Donate for Education Development</span>
      </div>
    </div>
  );
}

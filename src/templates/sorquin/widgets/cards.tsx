import type { CSSProperties, ReactNode } from 'react';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { blueGreyA, darkNavy, mutedBrown, navy, orange, orangeA, white } from '../utils/colors';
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
        background: orangeA(opacity),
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
        background: darkNavy,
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

/** The tall urgent-campaign card, 193 × 200. */
export function UrgentFundraisingContainerWidget(p: UrgentCardProps) {
  return (
    <div
      data-card="urgent"
      style={{
        width: 193,
        height: 200,
        background: darkNavy,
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
      <DimmedPicture src={p.image} opacity={0.6} radius={15} style={{ width: '100%', height: 80 }}>
        <div style={{ position: 'absolute', top: 6, right: 6 }}>
          <DonateNowChip onTap={p.onTap} opacity={0.4} />
        </div>
      </DimmedPicture>
      <div style={{ padding: '0 8px 8px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={CustomStyler.urgentTitleStyle}>{p.title}</div>
        <Figures raised={p.subtitle} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={CustomStyler.urgentFoundingSmallStyle} gap={6} />
      </div>
    </div>
  );
}

const pin = (
  <LocationOn style={{ fontSize: 12, color: white(0.6) }} />
);

/** The small volunteer card of the home screen; not tappable. */
export function TopVolunteerHomeWidget({ image, name, place }: { image: string; name: string; place: string }) {
  return (
    <div
      data-card="volunteer-home"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: 110, margin: '0 5px', flexShrink: 0 }}
    >
      <Picture src={image} width={70} height={70} radius="50%" fit="cover" />
      <span style={CustomStyler.popularTitleStyle}>{name}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...CustomStyler.popularDesStyle }}>
        {pin}
        {place}
      </span>
    </div>
  );
}

/** The volunteer list's card; only "View Profile" reacts. */
export function TopVolunteerScreenWidget({
  image,
  name,
  place,
  onTap,
}: {
  image: string;
  name: string;
  place: string;
  onTap: () => void;
}) {
  return (
    <div
      data-card="volunteer"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: darkNavy,
        borderRadius: 15,
        padding: 10,
        margin: `6px ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <Picture src={image} height={70} width={70} fit="cover" radius={10} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={CustomStyler.nigerianMedicalDevTitleStyle}>{name}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...CustomStyler.popularDesStyle }}>
          {pin}
          {place}
        </span>
      </div>
      <button
        type="button"
        onClick={onTap}
        style={{
          height: 40,
          padding: '0 12px',
          background: navy,
          border: `1px solid ${orange}`,
          borderRadius: 30,
          color: orange,
          fontWeight: 600,
          fontFamily: 'inherit',
          cursor: 'pointer',
          whiteSpace: 'nowrap',
        }}
      >
        View Profile
      </button>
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
        background: darkNavy,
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
        <DonateNowChip onTap={() => void Nav.toNamed(Routes.donateNowScreen)} opacity={0.4} width={w(80)} height={h(35)} />
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: h(5) }}>
          <div style={CustomStyler.bigContainerTitleStyle}>Share Nutritious Food</div>
          <Figures raised="$709836.00" timeLeft="27 Days Left" progress="70% Donated" goal="$10000000.00" textStyle={CustomStyler.bigContainerSmallStyle} gap={h(5)} />
        </div>
      </div>
    </div>
  );
}

export interface CampaignCardProps {
  image: string;
  title: string;
  duration: string;
  goal: string;
  reach: string;
}

function CampaignCard({ p, gap, kind }: { p: CampaignCardProps; gap: boolean; kind: string }) {
  return (
    <div
      data-card={kind}
      style={{
        display: 'flex',
        gap: 10,
        background: darkNavy,
        borderRadius: 15,
        padding: 8,
        margin: `6px ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
      }}
    >
      <div style={{ width: 100, height: 100, background: 'black', borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
        <Picture src={p.image} width={100} height={100} fit="cover" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4, minWidth: 0 }}>
        <div style={CustomStyler.nigerianMedicalDevTitleStyle}>{p.title}</div>
        <div data-duration="" style={{ display: 'flex', whiteSpace: 'pre', ...CustomStyler.accomplishedCampaignSubTitleStyle }}>
          <span>{'Campaign Duration: '}</span>
          <span>{p.duration}</span>
          {gap ? <span style={{ width: 5 }} /> : null}
          <span>Days</span>
        </div>
        <div style={{ height: 6 }} />
        <div style={CustomStyler.accomplishedCampaignGoalSubTitleStyle}>
          {'Goal: '}
          {p.goal}
        </div>
        <div style={CustomStyler.accomplishedCampaignGoalSubTitleStyle}>
          {'Reach : $'}
          {p.reach}
        </div>
      </div>
    </div>
  );
}

export const MyCampaignWidget = (p: CampaignCardProps) => <CampaignCard p={p} gap kind="my-campaign" />;
export const AccomplishedCampaignContainerWidget = (p: CampaignCardProps) => (
  <CampaignCard p={p} gap={false} kind="accomplished" />
);

/** One list row 90 high: a leading picture or glyph, two lines, and two at the right. */
export function ListRow({
  leading,
  title,
  subtitle,
  date,
  trailing,
  kind,
}: {
  leading: ReactNode;
  title: string;
  subtitle?: ReactNode;
  date?: string;
  trailing?: ReactNode;
  kind: string;
}) {
  return (
    <div
      data-row-kind={kind}
      style={{
        height: 90,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: `0 ${Dimensions.marginSize / 2}px`,
        flexShrink: 0,
        borderBottom: `1px solid ${white(0.08)}`,
      }}
    >
      {leading}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={CustomStyler.notificationContainerTitleStyle}>{title}</span>
        {subtitle}
      </div>
      {date || trailing ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6, flexShrink: 0 }}>
          {date ? <span style={CustomStyler.myDonationsDateStyle}>{date}</span> : null}
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

export const glyph = (code: number) => <FaIcon code={code} size={30} color={mutedBrown} />;

export function MyTicketsWidget({ number, text, date, status }: { number: string; text: string; date: string; status: string }) {
  return (
    <ListRow
      kind="ticket"
      leading={glyph(0xf1c0)}
      title={number}
      subtitle={<span style={CustomStyler.notificationContainerSubTitleStyle}>{text}</span>}
      date={date}
      trailing={
        <span
          style={{
            ...CustomStyler.myDonationsMoneyStyle,
            background: 'green',
            height: 30,
            padding: '0 10px',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {status}
        </span>
      }
    />
  );
}

/** The dashboard's summary tile. */
export function SliderDashboardWidget() {
  return (
    <div
      data-card="dashboard"
      style={{
        width: w(300),
        height: '100%',
        background: blueGreyA(0.5),
        borderRadius: 15,
        margin: '0 6px',
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.donateNowScreen)}
          style={{
            width: w(80),
            height: h(35),
            background: orangeA(0.4),
            border: 'none',
            borderRadius: 8,
            color: white(),
            fontSize: 12,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          View All
        </button>
      </div>
      <div>
        <div style={CustomStyler.bigContainerTitleStyle}>1</div>
        <div style={CustomStyler.bigContainerTitleStyle}>Total Campaign</div>
      </div>
    </div>
  );
}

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
      role="button"
      data-card="story"
      onClick={p.onTap}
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

/** The donate form's and review's header: picture, caption and title. */
export function DonateHeaderCard() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: darkNavy,
        borderRadius: 15,
        overflow: 'hidden',
        margin: Dimensions.marginSize / 2,
        flexShrink: 0,
      }}
    >
      <Picture src={Images.image1} width={100} height={80} fit="cover" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ color: white(0.6), fontSize: 12 }}>Education</span>
        <span style={CustomStyler.donateTitleStyle}>Donate for Education Development</span>
      </div>
    </div>
  );
}

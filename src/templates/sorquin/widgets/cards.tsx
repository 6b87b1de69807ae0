import type { ReactNode } from 'react';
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
import { BackButtonWidget } from './layout';
import { makeFundCards } from '../kit/fundCards';
import { tapTarget } from '@/core/ui/Tappable';

const cards = makeFundCards({
  card: darkNavy,
  chip: orangeA,
  styles: CustomStyler,
  dims: Dimensions,
  images: Images,
  Slider: SliderWidget,
  donateNowRoute: Routes.donateNowScreen,
  BackButton: BackButtonWidget,
  urgent: { width: 193, pictureHeight: 80, chipOpacity: 0.4 },
  headerChipOpacity: 0.4,
  donateHeader: { pictureWidth: () => 100, captionStyle: () => ({ color: white(0.6), fontSize: 12 }) },
});

export type { CampaignRowProps, UrgentCardProps } from '../kit/fundCards';
const { PersonTile, PersonRow } = cards;
export const {
  DimmedPicture,
  DonateNowChip,
  CategoryImageTile,
  CategoriesContainerWidget,
  CategoriesChildContainerWidget,
  UrgentFundraisingContainerWidget,
  HeaderHomeContainerWidget,
  DonateHeaderCard,
  CampaignPictureHeader,
} = cards;


const pin = (
  <LocationOn style={{ fontSize: 12, color: white(0.6) }} />
);

/** The small volunteer card of the home screen; not tappable. */
export function TopVolunteerHomeWidget({ image, name, place }: { image: string; name: string; place: string }) {
  return (
    <PersonTile kind="volunteer-home" image={image} title={name}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...CustomStyler.popularDesStyle }}>
        {pin}
        {place}
      </span>
    </PersonTile>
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
    <PersonRow kind="volunteer" image={image}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={CustomStyler.nigerianMedicalDevTitleStyle}>{name}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...CustomStyler.popularDesStyle }}>
          {pin}
          {place}
        </span>
      </div>
      <button
        type="button"
        aria-label={`View Profile: ${name}`}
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
    </PersonRow>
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


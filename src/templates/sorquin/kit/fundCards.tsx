import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { white } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

// The campaign cards Sorquin and Palveth share. Each template builds its set once with
// makeFundCards(itsLook) and re-exports it from its widgets/cards.tsx; the look carries
// what differs: colours, text styles, a few sizes, pictures, the slider and the route.

type StyleKey =
  | 'nigerianMedicalDevTitleStyle'
  | 'nigerianMedicalDevSubTitleStyle'
  | 'nigerianMedicalDevSubTitleSmallStyle'
  | 'bigContainerTitleStyle'
  | 'bigContainerSmallStyle'
  | 'urgentTitleStyle'
  | 'urgentFoundingSmallStyle'
  | 'donateTitleStyle'
  | 'donateNowTitleStyle'
  | 'donateNowSubTitleStyle'
  | 'notificationContainerDateStyle'
  | 'popularTitleStyle'
  | 'popularDesStyle';

export interface FundCardLook {
  /** The fill of the cards. */
  card: string;
  /** The "Donate Now" pill's fill at an opacity. */
  chip: (opacity: number) => string;
  /** The template's text styles; read at render time (they are built on first use). */
  styles: Record<StyleKey, CSSProperties>;
  /** The template's sizes; read at render time. */
  dims: { readonly marginSize: number; readonly defaultPaddingSize: number };
  images: { notificationDemo: string; image1: string };
  Slider: ComponentType<{ height?: number }>;
  donateNowRoute: string;
  BackButton: ComponentType;
  urgent: { width: number; pictureHeight: number; chipOpacity: number };
  /** The featured home card's pill opacity. */
  headerChipOpacity: number;
  donateHeader: { pictureWidth: () => number; captionStyle: () => CSSProperties; dataCard?: string };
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

export interface UrgentCardProps {
  image: string;
  onTap: () => void;
  title: string;
  subtitle: string;
  timeLeft: string;
  progress: string;
  goal: string;
}

/** The shared cards drawn in one template's look. */
export function makeFundCards(look: FundCardLook) {
  /** A picture covering its box at `opacity` over `ground`. */
  function DimmedPicture({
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
  function DonateNowChip({
    onTap,
    opacity,
    width,
    height,
    radius = 30,
    of,
  }: {
    onTap: () => void;
    opacity: number;
    width?: number;
    height?: number;
    radius?: number;
    /** The card's title: a list's pills are told apart by it. */
    of?: string;
  }) {
    return (
      <button
        type="button"
        aria-label={of ? `Donate Now: ${of}` : undefined}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
        style={{
          width,
          height,
          padding: width ? 0 : '4px 8px',
          background: look.chip(opacity),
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
        <look.Slider height={5} />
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
  function CategoryImageTile({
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
        data-category={title}
        aria-pressed={selected}
        {...tapTarget(onTap)}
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

  function CategoriesContainerWidget({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
    return <CategoryImageTile image={image} title={title} onTap={onTap} />;
  }


  /** The category list's row card; only its "Donate Now" label reacts. */
  function CategoriesChildContainerWidget(p: CampaignRowProps) {
    return (
      <div
        data-card="campaign-row"
        style={{
          display: 'flex',
          gap: 10,
          background: look.card,
          borderRadius: 15,
          padding: 8,
          margin: `6px ${look.dims.marginSize / 2}px`,
          flexShrink: 0,
        }}
      >
        <DimmedPicture src={p.image} opacity={0.5} radius={12} style={{ width: 100, height: 100 }}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DonateNowChip onTap={p.onTap} opacity={0.6} of={p.title} />
          </div>
        </DimmedPicture>
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, justifyContent: 'space-between' }}>
          <div style={look.styles.nigerianMedicalDevTitleStyle}>{p.title}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, height: 25 }}>
            <Picture src={look.images.notificationDemo} width={20} height={20} radius="50%" fit="cover" />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={look.styles.nigerianMedicalDevSubTitleStyle}>{p.subtitle}</span>
              <span style={look.styles.nigerianMedicalDevSubTitleSmallStyle}>{p.organiser}</span>
            </div>
          </div>
          <div style={{ width: Math.min(200, w(200)), maxWidth: '100%' }}>
            <Figures raised={p.raised} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={look.styles.bigContainerSmallStyle} />
          </div>
        </div>
      </div>
    );
  }


  /** The urgent-campaign card, 200 high; its width comes from the look. */
  function UrgentFundraisingContainerWidget(p: UrgentCardProps) {
    return (
      <div
        data-card="urgent"
        style={{
          width: look.urgent.width,
          height: 200,
          background: look.card,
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
        <DimmedPicture src={p.image} opacity={0.6} radius={15} style={{ width: '100%', height: look.urgent.pictureHeight }}>
          <div style={{ position: 'absolute', top: 6, right: 6 }}>
            <DonateNowChip onTap={p.onTap} opacity={look.urgent.chipOpacity} of={p.title} />
          </div>
        </DimmedPicture>
        <div style={{ padding: '0 8px 8px', display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={look.styles.urgentTitleStyle}>{p.title}</div>
          <Figures raised={p.subtitle} timeLeft={p.timeLeft} progress={p.progress} goal={p.goal} textStyle={look.styles.urgentFoundingSmallStyle} gap={6} />
        </div>
      </div>
    );
  }

  /** The home screen's featured card; its content is fixed. */
  function HeaderHomeContainerWidget() {
    return (
      <div
        data-card="header"
        style={{
          width: w(400),
          // The strip's height holds the card and its margin above and below.
          height: `calc(100% - ${0.6 * look.dims.marginSize}px)`,
          margin: 0.3 * look.dims.marginSize,
          borderRadius: 15,
          overflow: 'hidden',
          position: 'relative',
          flexShrink: 0,
          boxSizing: 'border-box',
          background: look.card,
        }}
      >
        <Picture src={look.images.image1} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0, opacity: 0.6 }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 0.5 * look.dims.defaultPaddingSize,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
          }}
        >
          <DonateNowChip onTap={() => void Nav.toNamed(look.donateNowRoute)} opacity={look.headerChipOpacity} width={w(80)} height={h(35)} />
          <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: h(5) }}>
            <div style={look.styles.bigContainerTitleStyle}>Share Nutritious Food</div>
            <Figures raised="$709836.00" timeLeft="27 Days Left" progress="70% Donated" goal="$10000000.00" textStyle={look.styles.bigContainerSmallStyle} gap={h(5)} />
          </div>
        </div>
      </div>
    );
  }

  /** The donate form's and review's header: picture, caption and title. */
  function DonateHeaderCard() {
    return (
      <div
        data-card={look.donateHeader.dataCard}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: look.card,
          borderRadius: 15,
          overflow: 'hidden',
          margin: look.dims.marginSize / 2,
          flexShrink: 0,
        }}
      >
        <Picture src={look.images.image1} width={look.donateHeader.pictureWidth()} height={80} fit="cover" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={look.donateHeader.captionStyle()}>Education</span>
          <span style={look.styles.donateTitleStyle}>Donate for Education Development</span>
        </div>
      </div>
    );
  }

  /** The 350-high picture header of the campaign and story pages. */
  function CampaignPictureHeader({ title }: { title: string }) {
    return (
      <DimmedPicture src={look.images.image1} opacity={0.6} ground={look.card} style={{ height: 350 }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <look.BackButton />
            <button
              type="button"
              aria-label="Share"
              onClick={() => {}}
              style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', display: 'flex' }}
            >
              <FaIcon code={0xf064} size={20} color={white()} />
            </button>
          </div>
          <div>
            <div style={look.styles.donateNowTitleStyle}>{title}</div>
            <div style={{ height: 70, display: 'flex', alignItems: 'center', gap: 10 }}>
              <Picture src={look.images.notificationDemo} width={40} height={40} radius="50%" fit="cover" />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span style={look.styles.donateNowSubTitleStyle}>Donate for Education Development</span>
                <span style={look.styles.notificationContainerDateStyle}>March 22, 2022</span>
              </div>
            </div>
          </div>
        </div>
      </DimmedPicture>
    );
  }

  /** A home-feed person: round picture, name, and the template's line under it. */
  function PersonTile({ kind, image, title, children }: { kind: string; image: string; title: string; children: ReactNode }) {
    return (
      <div
        data-card={kind}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: 110, margin: '0 5px', flexShrink: 0 }}
      >
        <Picture src={image} width={70} height={70} radius="50%" fit="cover" />
        <span style={look.styles.popularTitleStyle}>{title}</span>
        {children}
      </div>
    );
  }

  /** A person card of a list: the picture, then what the template puts beside it. */
  function PersonRow({ kind, image, children }: { kind: string; image: string; children: ReactNode }) {
    return (
      <div
        data-card={kind}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          background: look.card,
          borderRadius: 15,
          padding: 10,
          margin: `6px ${look.dims.marginSize / 2}px`,
          flexShrink: 0,
        }}
      >
        <Picture src={image} height={70} width={70} fit="cover" radius={10} />
        {children}
      </div>
    );
  }

  return {
    PersonTile,
    PersonRow,
    DimmedPicture,
    DonateNowChip,
    Figures,
    CategoryImageTile,
    CategoriesContainerWidget,
    CategoriesChildContainerWidget,
    UrgentFundraisingContainerWidget,
    HeaderHomeContainerWidget,
    DonateHeaderCard,
    CampaignPictureHeader,
  };
}

import MoreVert from '@mui/icons-material/MoreVert';
import { h } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { white } from '../utils/colors';
import { CustomGlassmorphismContainerWidget } from './glassContainer';
import { tapTarget } from '@/core/ui/Tappable';

const glass = [white(0.1), white(0.1)] as const;

/** The account avatar with the Facebook mark over its lower right; the same on every post. */
export function PostAvatar() {
  return (
    <div style={{ position: 'relative', width: 50, height: 50, flexShrink: 0 }}>
      <div style={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden' }}>
        <Picture src="assets/templates/nethra/others/posts_example.png" width={50} height={50} fit="cover" />
      </div>
      <Picture
        src="assets/templates/nethra/icon/facebook_color.svg"
        height={25}
        width={25}
        style={{ position: 'absolute', right: -4, bottom: -2 }}
      />
    </div>
  );
}

export function StatusBadge({ label, color, width }: { label: string; color: string; width: number }) {
  return (
    <span
      data-badge={label}
      style={{
        ...CustomStyle.postedTextStyle,
        width,
        height: 16.2,
        borderRadius: 2.7,
        background: color,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {label}
    </span>
  );
}

interface CardProps {
  name: string;
  pageKind: string;
  day: string;
  text: string;
  width?: number | string;
  topMargin: number;
  onMore?: () => void;
  /** Its place in a list of posts that look alike, for the names of its buttons. */
  index?: number;
  onTap?: () => void;
}

type Kind = 'recent' | 'scheduled' | 'draft';

const KINDS: Record<Kind, { label: string; color: string; badge: number; lines: number; height: () => number }> = {
  recent: { label: 'POSTED', color: '#2BC760', badge: 54, lines: 5, height: () => h(210) },
  scheduled: { label: 'SCHEDULED', color: '#2A0F96', badge: 73, lines: 5, height: () => h(220) },
  draft: { label: 'DRAFTS', color: '#979797', badge: 54, lines: 7, height: () => 240 },
};

function PostCard({ kind, picture = '', ...p }: CardProps & { kind: Kind; picture?: string }) {
  const k = KINDS[kind];
  const m = Dimensions.marginSize;
  return (
    <CustomGlassmorphismContainerWidget
      height={k.height()}
      // An unbounded card fills its list less its own left margin.
      width={p.width ?? `calc(100% - ${0.5 * m}px)`}
      borderWidth={15}
      fill={glass}
      border={glass}
      margin={`${p.topMargin}px 0 0 ${0.5 * m}px`}
      center={false}
    >
      <div data-post-card={kind} style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 10, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {/* The header's left part is the card's keyboard stop; the rule and the text answer taps too. */}
          <div {...tapTarget(p.onTap)} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minWidth: 0 }}>
            <PostAvatar />
            <span style={{ width: 2 * Dimensions.widthSize }} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={CustomStyle.flowerShopTextStyle}>{p.name}</span>
                <span style={{ width: Dimensions.widthSize }} />
                <StatusBadge label={k.label} color={k.color} width={k.badge} />
              </div>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={CustomStyle.flowerShopSubtitleTextStyle}>{p.pageKind}</span>
                <span style={{ width: 4, height: 4, borderRadius: '50%', background: white(0.5), margin: `0 ${0.3 * m}px` }} />
                <span style={CustomStyle.flowerShopSubtitleTextStyle}>{p.day}</span>
              </div>
            </div>
          </div>
          <button
            type="button"
            aria-label={p.index === undefined ? `More: ${p.name}, ${k.label}` : `More: ${p.name} post ${p.index + 1}`}
            onClick={p.onMore}
            style={{ background: 'none', border: 'none', cursor: 'pointer', padding: 4 }}
          >
            <MoreVert style={{ color: white() }} />
          </button>
        </div>
        <div onClick={p.onTap} style={{ height: 2, background: white(0.2), margin: `8px ${0.4 * m}px`, cursor: 'pointer', flexShrink: 0 }} />
        <div onClick={p.onTap} style={{ display: 'flex', alignItems: 'flex-start', cursor: 'pointer', minHeight: 0 }}>
          {picture ? (
            <>
              <Picture
                src={picture}
                width={7 * Dimensions.widthSize}
                height={5 * Dimensions.heightSize}
                fit="fill"
                radius={Dimensions.radius}
              />
              <span style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
            </>
          ) : null}
          <div
            style={{
              ...CustomStyle.flowerShopSubtitleTextStyle,
              textAlign: 'justify',
              display: '-webkit-box',
              WebkitLineClamp: k.lines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {p.text}
          </div>
        </div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
}

export const RecentPostWidget = (p: CardProps) => <PostCard kind="recent" {...p} />;
export const ScheduledPostWidget = (p: CardProps & { picture: string }) => <PostCard kind="scheduled" {...p} />;
export const DraftPostWidget = (p: Omit<CardProps, 'width'>) => <PostCard kind="draft" {...p} />;

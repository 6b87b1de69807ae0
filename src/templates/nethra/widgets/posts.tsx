/*
 * Draws post cards in three kinds from one shared component. A table gives each kind its badge,
 * line limit and height, and `PostCard` combines that entry with the caller's post data inside the
 * glass box. The exported widgets just fix the kind and narrow the props. Taps go back to the
 * caller through `onTap` for the body and `onMore` for the button.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { h } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { white } from '../utils/colors';
import { CustomGlassmorphismContainerWidget } from './glassContainer';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import * as css from './posts.css';
import * as icons from '../styles/icons.css';

/**
 * Both stops are the same white, so the border's gradient comes out as one even tint. The same
 * pair serves as fill and border.
 */
const glass = [white(0.1), white(0.1)] as const;

/** The account avatar with the Facebook mark over its lower right; the same on every post. */
export function PostAvatar() {
  return (
    <div className={css.postAvatarBox}>
      <div className={css.postAvatarBox2}>
        <Picture src="assets/templates/nethra/others/posts_example.png" width={50} height={50} fit="cover" />
      </div>
      <Picture
        src="assets/templates/nethra/icon/facebook_color.svg"
        height={25}
        width={25}
        className={css.network}
      />
    </div>
  );
}

/**
 * `width` is in pixels and fixed per kind, so a longer label needs a larger value in `KINDS`.
 */
export function StatusBadge({ label, color, width }: { label: string; color: string; width: number }) {
  return (
    <span data-badge={label} className={css.statusBadge} style={{ width, background: color }}>
      {label}
    </span>
  );
}

interface CardProps {
  name: string;
  pageKind: string;
  day: string;
  text: string;
  /**
   * Left out, the card fills its list; a number or a CSS length sets it outright.
   */
  width?: number | string;
  topMargin: number;
  /**
   * Run by the three-dot button. That button's name counts from one: index 0 for "Shop" reads
   * "More: Shop post 1", while without an index a recent post reads "More: Shop, POSTED".
   */
  onMore?: () => void;
  /** Its place in a list of posts that look alike, for the names of its buttons. */
  index?: number;
  onTap?: () => void;
}

type Kind = 'recent' | 'scheduled' | 'draft';

/**
 * `height` is a function so that `h` is evaluated when a card renders, not once when the module
 * loads; a draft's height is a fixed 240. `lines` must be a key of `mBoxOf`, and `badge` is the
 * badge's width in pixels.
 */
const KINDS: Record<
  Kind,
  { label: string; color: string; badge: number; lines: 5 | 7; height: () => number }
> = {
  recent: { label: 'POSTED', color: '#2BC760', badge: 54, lines: 5, height: () => h(210) },
  scheduled: { label: 'SCHEDULED', color: '#2A0F96', badge: 73, lines: 5, height: () => h(220) },
  draft: { label: 'DRAFTS', color: '#979797', badge: 54, lines: 7, height: () => 240 },
};

/**
 * An empty `picture`, the default, drops both the image and the gap after it, leaving the whole
 * row to the text.
 */
function PostCard({ kind, picture = '', ...p }: CardProps & { kind: Kind; picture?: string }) {
  const k = KINDS[kind];
  // Half of this is the card's left margin and is also taken off its default width, so the two add
  // up to the full list width. With a margin size of 20, the card is `calc(100% - 10px)` wide and
  // starts 10 px in.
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
      <div data-post-card={kind} className={css.postCardColumn}>
        <div className={css.spanStyleRow}>
          {/* The header's left part is the card's keyboard stop; the rule and the text answer taps too. */}
          <div {...tapTarget(p.onTap)} className={css.spanStyleRow2}>
            <PostAvatar />
            <span className={css.spanStyleGap} />
            <div className={css.spanStyleColumn}>
              <div className={css.spanStyleRow3}>
                <span className={text.flowerShopTextStyle}>{p.name}</span>
                <span className={css.buttonGap} />
                <StatusBadge label={k.label} color={k.color} width={k.badge} />
              </div>
              <div className={css.spanStyleRow3}>
                <span className={text.flowerShopSubtitleTextStyle}>{p.pageKind}</span>
                <span className={css.divOnclickBox} />
                <span className={text.flowerShopSubtitleTextStyle}>{p.day}</span>
              </div>
            </div>
          </div>
          <button
            type="button"
            aria-label={
              p.index === undefined ? `More: ${p.name}, ${k.label}` : `More: ${p.name} post ${p.index + 1}`
            }
            onClick={p.onMore}
            className={css.pictureBox}
          >
            <MoreVert className={icons.plain} />
          </button>
        </div>
        <div onClick={p.onTap} className={css.pictureBox2} />
        <div onClick={p.onTap} className={css.pictureRow}>
          {picture ? (
            <>
              <Picture
                src={picture}
                width={7 * Dimensions.widthSize}
                height={5 * Dimensions.heightSize}
                fit="fill"
                radius={Dimensions.radius}
              />
              <span className={css.nullGap} />
            </>
          ) : null}
          <div className={css.mBoxOf[k.lines]}>{p.text}</div>
        </div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
}

/**
 * `CardProps` has no `picture`, so a recent post is typed as text alone.
 */
export const RecentPostWidget = (p: CardProps) => <PostCard kind="recent" {...p} />;
/**
 * The type makes callers pass `picture`, though an empty string is accepted and gives a card with
 * text alone.
 */
export const ScheduledPostWidget = (p: CardProps & { picture: string }) => (
  <PostCard kind="scheduled" {...p} />
);
/**
 * Leaving `width` out of the props keeps drafts at the default width that fills the list.
 */
export const DraftPostWidget = (p: Omit<CardProps, 'width'>) => <PostCard kind="draft" {...p} />;

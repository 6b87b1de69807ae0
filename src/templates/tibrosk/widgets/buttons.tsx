/*
 * Draws the template's buttons, from full-width text ones to icons and links, and the bottom bars
 * built from them. The components keep no state: the look comes from props and a tap goes straight
 * to the caller's callback, except for Cancel in the paired bar, which goes back through `Nav`.
 * The bars reuse the primary and secondary buttons, so a change to those reaches the bars too.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Add from '@mui/icons-material/Add';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { primary } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { text as T } from '../styles/text.css';
import * as css from './buttons.css';

/**
 * Units as numbers, for sums done here; the style sheet uses their CSS form.
 */
const D = Dimensions;

/**
 * `isActive` changes the look only. The button takes taps in both states, so a caller that wants
 * to hold an action back does that in `onTap`.
 */
export function PrimaryButtonWidget({
  text,
  onTap,
  isActive = true,
  isLarge = false,
}: {
  text: string;
  onTap: () => void;
  isActive?: boolean;
  isLarge?: boolean;
}) {
  // `isLarge` wins over `isActive`: a large idle button gets the pale ground but keeps the large
  // text style.
  const label = isLarge ? T.primaryButtonStyle : isActive ? T.white500by17 : T.primary500by17;
  return (
    <button type="button" onClick={onTap} className={css.primaryButtonState[isActive ? 'active' : 'idle']}>
      <span className={label}>{text}</span>
    </button>
  );
}

/**
 * `dim` fades the text alone; ground, arrow and tapping stay as they are.
 */
export function SecondaryButtonWidget({
  text,
  showArrow,
  onTap,
  dim = false,
}: {
  text: string;
  showArrow: boolean;
  onTap: () => void;
  dim?: boolean;
}) {
  return (
    <button type="button" onClick={onTap} className={css.secondaryButton}>
      <span className={css.secondaryTextOpacity[dim ? 'half' : 'full']}>{text}</span>
      {showArrow ? <ArrowDropDown aria-hidden className={css.secondaryArrow} /> : null}
    </button>
  );
}

export function TextButtonWidget({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <div className={css.centreRow}>
      <button type="button" onClick={onTap} className={css.textButton}>
        <span className={T.richPreTextStyle}>{text}</span>
      </button>
    </div>
  );
}

/**
 * Lead-in and link share one paragraph, so they wrap as running text, and only the link part takes
 * taps. An empty `linkText` leaves the link out altogether; `CustomPage` relies on this with its
 * default texts.
 */
export function RichTextButtonWidget({
  onTap,
  alignment = 'center',
  preText,
  linkText,
}: {
  onTap: () => void;
  alignment?: 'flex-start' | 'center' | 'flex-end';
  preText: string;
  linkText: string;
}) {
  return (
    <div className={css.richRowAlign[alignment]}>
      <p className={css.richTextAlign[alignment]}>
        <span className={css.preText}>{preText}</span>
        {linkText ? (
          <span {...tapTarget(onTap, { role: 'link' })} className={css.linkText}>
            {linkText}
          </span>
        ) : null}
      </p>
    </div>
  );
}

/**
 * The icon's size is the content of `iconBox`: 5 height units less 2 × 20 of padding, never below
 * 0. With a unit of 12 that is 60 - 40 = 20; with 8 or less it is 0. The visible label lies
 * outside the button, so the button repeats it as its `aria-label`, and a tap on the text does
 * nothing.
 */
export function IconTextButtonWidget({
  iconPath,
  label,
  onTap,
}: {
  iconPath: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <div className={css.iconTextButton}>
      <button type="button" aria-label={label} onClick={onTap} className={css.iconButton}>
        <span className={css.iconBox}>
          {/* The padded box's content size, in pixels, so the icon can be drawn inline. */}
          <Picture
            src={iconPath}
            width={Math.max(0, 5 * D.heightSize - 40)}
            height={Math.max(0, 5 * D.heightSize - 40)}
            tint={primary}
          />
        </span>
      </button>
      <div className={css.iconGap} />
      <span className={T.primary600by14}>{label}</span>
    </div>
  );
}

export function DoubleIconButtonWidget({
  onFaceTap,
  onFingerTap,
}: {
  onFaceTap: () => void;
  onFingerTap: () => void;
}) {
  // The button holds just a picture, so `label` gives it a name for screen readers.
  const pic = (src: string, label: string, onTap: () => void) => (
    <button type="button" aria-label={label} onClick={onTap} className={css.roundPicture}>
      <Picture src={src} width={48} height={48} />
    </button>
  );
  return (
    <div className={css.doubleIcon}>
      {pic('assets/templates/tibrosk/icons_svg/face2.svg', 'Face', onFaceTap)}
      {pic('assets/templates/tibrosk/icons_svg/finger2.svg', 'Fingerprint', onFingerTap)}
    </div>
  );
}

export function BottomNavButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className={css.bottomNav}>
      <PrimaryButtonWidget text={text} onTap={onTap} isActive isLarge />
    </div>
  );
}

/**
 * `onTap` belongs to the second button alone, and this bar closes nothing after it: going on or
 * back from there is up to the caller.
 */
export function BottomNavButtons({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className={css.bottomNavPair}>
      <div className={css.half}>
        <SecondaryButtonWidget text="Cancel" showArrow={false} onTap={() => Nav.back()} dim />
      </div>
      <div className={css.half}>
        <SecondaryButtonWidget text={text} showArrow={false} onTap={onTap} />
      </div>
    </div>
  );
}

/**
 * The spoken name is fixed, so the button fits screens that add a recipient.
 */
export function PlusFab({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="Add Recipient" onClick={onTap} className={css.fab}>
      <Add className={css.addIcon} />
    </button>
  );
}

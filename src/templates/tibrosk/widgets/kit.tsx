/*
 * Supplies the building blocks of the Tibrosk screens, from app bars and buttons to list rows, a
 * preview dialog and the page frame. Pieces take their data and tap callbacks as props, and larger
 * ones are put together from smaller ones, so a change to the primary button also reaches the
 * bottom bar, the result page and the preview. Back and Cancel buttons call Nav directly instead
 * of asking the caller. The FAQ tile is the exception to the stateless pattern: it keeps its open
 * flag in a small MobX store of its own.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Check from '@mui/icons-material/Check';
import Add from '@mui/icons-material/Add';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { FitBox } from '@/core/ui/FitBox';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { Country } from '@/core/ui/countries';
import { primary, primaryAt, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * These sizes are plain numbers, so they can be multiplied. React adds the px to a bare number
 * such as a height, but inside a template string, as in the paddings below, the px must be written
 * out.
 */
const D = Dimensions;
/**
 * Strips a native button of its browser look. It has to be spread first in a style object, because
 * later keys win: with padding 0 here, a following padding of 8 holds, while the reverse order
 * would wipe it out.
 */
const plainButton: CSSProperties = { border: 0, background: 'transparent', padding: 0, margin: 0, cursor: 'pointer', font: 'inherit' };

// The app registers no translations: a title looks itself up and comes back unchanged.
const tr = (text: string) => text;

// ---------------------------------------------------------------------------- app bars

export function AppBarWidget({ title }: { title: string }) {
  // The relative position and zIndex let the shadow fall over the page body, which comes later in
  // the document and would otherwise paint on top of it. flexShrink 0 keeps the full 56 pixels
  // when the body is long. The title takes the remaining width and ends in an ellipsis when it
  // does not fit.
  return (
    <header
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 1px 2px rgba(0,0,0,0.12)', position: 'relative', zIndex: 2 }}
    >
      <button type="button" aria-label="Back" onClick={() => Nav.back()} style={{ ...plainButton, width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/tibrosk/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 style={{ ...CustomStyler.appbarTitleStyle, margin: 0, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{tr(title)}</h1>
    </header>
  );
}

/**
 * Has no back button, so leaving the screen is up to the rest of the page.
 */
export function AppBarWidget2({ title }: { title: string }) {
  return (
    <header
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: primaryAt(0.5), color: whiteAt(0.05), boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
    >
      <h1 style={{ ...CustomStyler.appbarTitleStyle2, margin: 0 }}>{tr(title)}</h1>
    </header>
  );
}

/**
 * The logo sits in the middle because the boxes on either side are both 56 wide; change one and
 * the logo shifts. With border-box, the padding of 8 leaves 56 - 2 * 8 = 40 pixels, just the size
 * of the right-hand icon.
 */
export function BTMAppBarWidget({ onMenuTap }: { onMenuTap: () => void }) {
  return (
    <header
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 1px 2px rgba(0,0,0,0.12)', position: 'relative', zIndex: 2 }}
    >
      <button type="button" aria-label="Open navigation menu" onClick={onMenuTap} style={{ ...plainButton, padding: 8, width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
        <Picture src="assets/templates/tibrosk/icon/menu.svg" width={24} height={24} />
      </button>
      <ScaledPicture src="assets/templates/tibrosk/main_icon/Tibrosk-Logo-full.png" scale={10} maxHeight={56} alt="Tibrosk" />
      <div style={{ padding: 8, width: 56, height: 56, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/tibrosk/main_icon/icon.png" width={40} height={40} fit="contain" />
      </div>
    </header>
  );
}

// ---------------------------------------------------------------------------- buttons

export function PrimaryButtonWidget({ text, onTap, isActive = true, isLarge = false }: { text: string; onTap: () => void; isActive?: boolean; isLarge?: boolean }) {
  // isLarge is tested first, so it decides the text style even when isActive is false; such a
  // button has large text on the pale background. isActive changes looks only: the button is not
  // disabled and onTap still fires, which the preview's Cancel button relies on.
  const style = isLarge ? CustomStyler.primaryButtonStyle : isActive ? CustomStyler.white500by17 : CustomStyler.primary500by17;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width: '100%', height: D.buttonHeight, flexShrink: 0, borderRadius: 0.7 * D.radius, background: isActive ? primary : primaryAt(0.3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={style}>{text}</span>
    </button>
  );
}

/**
 * The fill is white at 15%, so the button needs a coloured surface behind it to be seen. The
 * label's hidden overflow lets it shrink below its text width, so a long text ends in an ellipsis
 * instead of pushing the arrow out. textOpacity fades the label alone and does not block taps.
 */
export function SecondaryButtonWidget({ text, showArrow, onTap, textOpacity = 1 }: { text: string; showArrow: boolean; onTap: () => void; textOpacity?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width: '100%', height: D.buttonHeight, borderRadius: 10 * D.radius, background: whiteAt(0.15), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
    >
      <span style={{ ...CustomStyler.secondaryButtonStyle, opacity: textOpacity, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      {showArrow ? <ArrowDropDown aria-hidden style={{ color: '#fff' }} /> : null}
    </button>
  );
}

/**
 * The outer row does the centring, so the tap area stays as small as the text plus its padding
 * instead of spanning the full width.
 */
export function TextButtonWidget({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button type="button" onClick={onTap} style={{ ...plainButton, padding: '8px 12px', borderRadius: 4 }}>
        <span style={CustomStyler.richPreTextStyle}>{text}</span>
      </button>
    </div>
  );
}

/**
 * Only linkText reacts to taps; preText is plain text. An empty linkText drops the link
 * altogether, so no blank link is left to focus. `alignment` is used twice: once to place the
 * paragraph in the row and once to align its lines when they wrap. pre-wrap keeps a trailing space
 * in preText, which separates it from the link.
 */
export function RichTextButtonWidget({ onTap, alignment = 'center', preText, linkText }: { onTap: () => void; alignment?: 'flex-start' | 'center' | 'flex-end'; preText: string; linkText: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: alignment, width: '100%' }}>
      <p style={{ margin: 0, textAlign: alignment === 'flex-end' ? 'right' : alignment === 'center' ? 'center' : 'left' }}>
        <span style={{ ...CustomStyler.richPreTextStyle, whiteSpace: 'pre-wrap' }}>{preText}</span>
        {linkText ? (
          <span {...tapTarget(onTap, { role: 'link' })} style={{ ...CustomStyler.richTextStyle, cursor: 'pointer' }}>
            {linkText}
          </span>
        ) : null}
      </p>
    </div>
  );
}

/**
 * The button scales with heightSize but its padding is a fixed 20 per side, so the icon gets what
 * is left: a heightSize of 12 gives a 60 pixel box and a 20 pixel icon, and at 8 or below the
 * icon's size is clamped to 0. The visible label lies outside the button, so tapping it does
 * nothing, and aria-label has to repeat it for screen readers.
 */
export function IconTextButtonWidget({ iconPath, label, onTap }: { iconPath: string; label: string; onTap: () => void }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ ...plainButton, background: '#fff', borderRadius: 5 * D.radius, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', overflow: 'hidden' }}
      >
        <span style={{ width: 5 * D.heightSize, height: 5 * D.heightSize, padding: 20, boxSizing: 'border-box', display: 'flex' }}>
          {/* The padded box's content size, in pixels, so the icon can be drawn inline. */}
          <Picture src={iconPath} width={Math.max(0, 5 * D.heightSize - 40)} height={Math.max(0, 5 * D.heightSize - 40)} tint={primary} />
        </span>
      </button>
      <div style={{ height: 0.5 * D.heightSize }} />
      <span style={CustomStyler.primary600by14}>{label}</span>
    </div>
  );
}

export function DoubleIconButtonWidget({ onFaceTap, onFingerTap }: { onFaceTap: () => void; onFingerTap: () => void }) {
  // A plain helper called during render, not a component. The pictures carry no text, so each
  // button gets its name from `label`.
  const pic = (src: string, label: string, onTap: () => void) => (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...plainButton, borderRadius: 10 * D.radius, overflow: 'hidden', display: 'flex' }}>
      <Picture src={src} width={48} height={48} />
    </button>
  );
  return (
    <div style={{ height: 4 * D.heightSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {pic('assets/templates/tibrosk/icons_svg/face2.svg', 'Face', onFaceTap)}
      {pic('assets/templates/tibrosk/icons_svg/finger2.svg', 'Fingerprint', onFingerTap)}
    </div>
  );
}

/**
 * The bar is 6 * heightSize high with its padding included, which leaves 4 * heightSize for the
 * button. Scaffold lifts its floating button by the same 6 * heightSize when there is a bottom
 * bar, so change both together.
 */
export function BottomNavButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      style={{ flexShrink: 0, height: 6 * D.heightSize, boxSizing: 'border-box', padding: `${D.heightSize}px ${D.widthSize}px`, background: '#fff', borderTopLeftRadius: 0.7 * D.radius, borderTopRightRadius: 0.7 * D.radius, display: 'flex', alignItems: 'center' }}
    >
      <PrimaryButtonWidget text={text} onTap={onTap} isActive isLarge />
    </div>
  );
}

/**
 * Cancel is wired to Nav.back() and the caller is not told about it; onTap belongs to the
 * right-hand button alone. Cancel's half opacity is only a look, and it works like the other one.
 * Equal flex with minWidth 0 keeps both halves the same width however long `text` is.
 */
export function BottomNavButtons({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ flexShrink: 0, boxSizing: 'border-box', padding: `${D.heightSize}px ${D.widthSize}px`, background: 'transparent', display: 'flex', gap: 15 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SecondaryButtonWidget text="Cancel" showArrow={false} onTap={() => Nav.back()} textOpacity={0.5} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SecondaryButtonWidget text={text} showArrow={false} onTap={onTap} textOpacity={1} />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------- containers

export function TitleSubTitleWidget({ title, subtitle, textAlign = 'left', crossAlign = 'flex-start' }: { title: string; subtitle: string; textAlign?: 'left' | 'center'; crossAlign?: 'flex-start' | 'center' }) {
  // crossAlign places the two blocks in the column, while textAlign aligns the lines inside them.
  // A centred heading needs both, as CustomPage passes them; with crossAlign alone, wrapped lines
  // would still start at the left. pre-wrap keeps line breaks written in the subtitle.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: crossAlign, justifyContent: 'center' }}>
      <h2 style={{ ...CustomStyler.onboardTitleStyle, margin: 0, textAlign }}>{title}</h2>
      <div style={{ height: 0.8 * D.heightSize }} />
      <p style={{ ...CustomStyler.onboardDesStyle, margin: 0, textAlign, whiteSpace: 'pre-wrap' }}>{subtitle}</p>
    </div>
  );
}

export interface CustomPageProps {
  imagePath: string;
  title: string;
  subtitle: string;
  buttonText?: string;
  preText?: string;
  linkText?: string;
  /**
   * Can fire only when linkText is not empty, since RichTextButtonWidget leaves the link out
   * otherwise. Without a handler, a tap on the link does nothing.
   */
  onLinkTap?: () => void;
  onOkay: () => void;
}

/** The result page: picture, title, message, "Okay" and an optional link line. */
export function CustomPage({ imagePath, title, subtitle, buttonText = 'Okay', preText = '', linkText = '', onLinkTap = () => {}, onOkay }: CustomPageProps) {
  // Takes 100% of its parent's height, so the parent must have a definite one for the content to
  // be centred vertically and to scroll.
  return (
    <div data-scroll="" style={{ height: '100%', overflowY: 'auto', background: '#fff', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: `0 ${0.5 * D.defaultPaddingSize}px`, boxSizing: 'border-box' }}>
      <div style={{ padding: `0 ${D.widthSize}px`, display: 'flex', justifyContent: 'center' }}>
        <Picture src={imagePath} width="100%" height={260} fit="contain" />
      </div>
      <div style={{ height: D.heightSize }} />
      <TitleSubTitleWidget title={title} subtitle={subtitle} textAlign="center" crossAlign="center" />
      <div style={{ height: 2 * D.heightSize }} />
      <PrimaryButtonWidget text={buttonText} onTap={onOkay} isActive isLarge />
      <div style={{ height: 2 * D.heightSize }} />
      <RichTextButtonWidget onTap={onLinkTap} alignment="center" preText={preText} linkText={linkText} />
    </div>
  );
}

/**
 * The inner div holds the padding and stacks the children from the left. Its vertical and
 * horizontal padding come from different units, heightSize and widthSize, so they can change apart
 * from each other.
 */
export function CustomBorderWidget({ children }: { children: ReactNode }) {
  return (
    <DashedBorder color={primaryAt(0.4)} strokeWidth={2} dashPattern={[3, 3]} radius={0.7 * D.radius} width="100%" style={{ ...CustomStyler.dottedBorderStyle, boxSizing: 'border-box' }}>
      <div style={{ padding: `${1.5 * D.heightSize}px ${1.8 * D.widthSize}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}>{children}</div>
    </DashedBorder>
  );
}

// ---------------------------------------------------------------------------- list rows

export function CustomListTile({ title, subtitle = '#TN-20236598', date = '1 Oct 2022', amount = '110.00 USD', iconPath }: { title: string; subtitle?: string; date?: string; amount?: string; iconPath: string }) {
  // The defaults for subtitle, date and amount are sample values that look like real ones on
  // screen. A row for actual data must pass all three, or it shows 110.00 USD instead of a blank.
  return (
    <div data-list-tile="" style={{ margin: `0 ${0.5 * D.defaultPaddingSize}px`, background: '#fff', borderRadius: 0.5 * D.radius, boxShadow: '2px 2px 10px 2px rgba(0,0,0,0.15)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56, boxSizing: 'border-box' }}>
        <Picture src={iconPath} width={40} height={40} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={CustomStyler.ob600by14}>{title}</div>
          <div style={CustomStyler.gray600by14}>{subtitle}</div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' }}>
          <span style={CustomStyler.gray500by12}>{date}</span>
          <span style={CustomStyler.primary700by16}>{amount}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The row is a div, so its tap handling comes from tapTarget's props, spread before the style.
 * White text and a 10% white badge need a dark or coloured drawer behind them. The badge measures
 * 20 + 2 * 10 = 40 pixels.
 */
export function DrawerListWidget({ iconPath, title, onTap }: { iconPath: string; title: string; onTap: () => void }) {
  return (
    <div
      {...tapTarget(onTap)}
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: `4px ${2 * D.widthSize}px`, minHeight: 48, cursor: 'pointer', outline: 'none' }}
    >
      <span style={{ padding: 10, background: whiteAt(0.1), borderRadius: 0.7 * D.radius, display: 'flex' }}>
        <Picture src={iconPath} width={20} height={20} />
      </span>
      <span style={{ ...CustomStyler.white600by16, textAlign: 'left' }}>{title}</span>
    </div>
  );
}

/**
 * Open state of a single FAQ tile. Each mounted tile makes its own instance, so opening one does
 * not close another.
 */
class FaqArrow {
  isExpanded = false;
  /**
   * Field initialisers run before the constructor body, so isExpanded already exists here and
   * becomes observable, while set becomes an action. A member attached after this call would not
   * be tracked.
   */
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Change the flag through this method: as a MobX action it may write observable state, and the
   * tiles that read the flag redraw after it ends.
   */
  set(v: boolean) {
    this.isExpanded = v;
  }
}

/**
 * observer is what makes the tile redraw. The flag lives in a MobX object and not in React state,
 * so without the wrapper a tap would change the flag and leave the screen as it was.
 */
export const FAQListTileWidget = observer(function FAQListTileWidget({ question, answer }: { question: string; answer: string }) {
  // The initialiser function runs only for the first render, so the same store lasts as long as
  // the tile is mounted. Calling new FaqArrow() directly in the body would close the tile on every
  // redraw. The setter is not taken because the instance stays the same and only its field
  // changes.
  const [arrow] = useState(() => new FaqArrow());
  // Reading the flag during render is what subscribes the tile to it.
  const open = arrow.isExpanded;
  // `open || undefined` removes data-open from a closed tile. A plain false would be written out
  // as the text "false", and a selector on [data-open] would then match closed tiles too.
  return (
    <div data-faq="" data-open={open || undefined} style={{ background: open ? whiteAt(0.3) : 'transparent' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => arrow.set(!open)}
        style={{ ...plainButton, width: '100%', display: 'flex', alignItems: 'center', padding: '12px 16px', minHeight: 56, boxSizing: 'border-box', textAlign: 'left' }}
      >
        <span style={{ ...CustomStyler.ob600by18, flex: 1 }}>{question}</span>
        <Picture src={open ? 'assets/templates/tibrosk/icons_svg/up.svg' : 'assets/templates/tibrosk/icons_svg/down.svg'} width={20} height={20} />
      </button>
      {open ? (
        <div>
          <div style={{ height: 1, background: primaryAt(0.4) }} />
          <p style={{ ...CustomStyler.secondary500by14, margin: 0, padding: 8 }}>{answer}</p>
        </div>
      ) : null}
    </div>
  );
});

export function UserListTileWidget({ name, email, imagePath, avatarRadius = 30, isSelected }: { name: string; email: string; imagePath: string; avatarRadius?: number; isSelected: boolean }) {
  // The check mark is always rendered and merely turns transparent when the row is not selected,
  // so name and email keep the same width either way. avatarRadius is half the picture's side: the
  // default 30 gives 60 by 60 pixels. data-selected is left off unselected rows, as a written
  // "false" would still match an attribute selector.
  return (
    <div data-user-row={email} data-selected={isSelected || undefined} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '4px 16px', minHeight: 48, flexShrink: 0 }}>
      {/* The row grows round its avatar, also in a scrolling column. */}
      <Picture src={imagePath} width={2 * avatarRadius} height={2 * avatarRadius} radius="50%" fit="cover" style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={CustomStyler.ob600by14}>{name}</div>
        <div style={CustomStyler.gray500by12}>{email}</div>
      </div>
      <Check aria-hidden style={{ color: isSelected ? primary : 'transparent' }} />
    </div>
  );
}

// ---------------------------------------------------------------------------- output boxes

export interface PreviewRow {
  /**
   * Shown above the value and also set as the cell's data-row attribute.
   */
  label: string;
  value: string;
}

function PreviewCell({ row, end }: { row: PreviewRow; end?: boolean }) {
  // Spans are inline by default, and an ellipsis works only on a block, hence display block.
  // Together with the cell's minWidth 0, this cuts a long label or value to one line instead of
  // widening the table.
  const line: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div data-row={row.label} style={{ margin: 0.5 * D.marginSize, minWidth: 0, textAlign: end ? 'right' : 'left' }}>
      <span style={{ ...CustomStyler.secondary500by12, ...line }}>{row.label}</span>
      <span style={{ height: 0.3 * D.heightSize, display: 'block' }} />
      <span data-value="" style={{ ...CustomStyler.primary600by14, ...line }}>
        {row.value || ' '}
      </span>
    </div>
  );
}

/** The preview dialogs' body: six label/value cells in two tables, then "Cancel" and "Confirm". */
export function PreviewWidget({ rows, onConfirm }: { rows: readonly PreviewRow[]; onConfirm: () => void }) {
  const line = `1.5px solid ${primaryAt(0.3)}`;
  // Lines are drawn so that none doubles up. The table draws its own top and bottom, a row adds a
  // top line only from the second one on, and just the right table has a left border, which serves
  // as the divider between the two. Keys by index will do because the cells hold no state.
  const table = (cells: readonly PreviewRow[], right: boolean) => (
    <div style={{ flex: 1, minWidth: 0, borderTop: line, borderBottom: line, borderLeft: right ? line : undefined }}>
      {cells.map((r, i) => (
        <div key={i} style={{ borderTop: i ? line : undefined }}>
          <PreviewCell row={r} end={right} />
        </div>
      ))}
    </div>
  );
  // The first three rows fill the left table and the next three the right one, so order matters
  // and rows past the sixth are not shown; four rows give three on the left and one on the right.
  // Below, the spacer and buttons share the width 1:2:2 after the gap: 510 pixels with a gap of 10
  // give 100, 200 and 200. Cancel goes back by itself, but Confirm only calls onConfirm, so
  // closing the dialog is left to that callback.
  return (
    <div data-preview="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 0.3 * D.defaultPaddingSize }}>
      <h2 style={{ ...CustomStyler.ob2600by20, margin: `0 ${0.5 * D.marginSize}px` }}>Preview</h2>
      <div style={{ height: 0.6 * D.heightSize }} />
      <div style={{ display: 'flex', width: '100%' }}>
        {table(rows.slice(0, 3), false)}
        {table(rows.slice(3, 6), true)}
      </div>
      <div style={{ height: 0.6 * D.heightSize }} />
      <div style={{ display: 'flex', width: '100%', height: 3.5 * D.heightSize, alignItems: 'stretch' }}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 2, display: 'flex' }}>
          <PrimaryButtonWidget text="Cancel" onTap={() => Nav.back()} isActive={false} />
        </div>
        <div style={{ width: D.widthSize }} />
        <div style={{ flex: 2, display: 'flex' }}>
          <PrimaryButtonWidget text="Confirm" onTap={onConfirm} isActive />
        </div>
      </div>
    </div>
  );
}

/** Opens a preview in a dialog with rounded corners. */
export function showPreviewDialog(rows: readonly PreviewRow[], onConfirm: () => void) {
  // The return value of Nav.dialog is dropped, so the caller hears about a confirmation through
  // onConfirm and hears nothing of a cancel. The dialog keeps the rows array given at the call;
  // building a new array later does not update it.
  void Nav.dialog(() => (
    <div role="dialog" aria-label="Preview" style={{ background: '#fff', borderRadius: 12, width: '100%', maxWidth: 560, boxShadow: '0 11px 15px rgba(0,0,0,0.2)' }}>
      <PreviewWidget rows={rows} onConfirm={onConfirm} />
    </div>
  ));
}

export function PrimaryContainerWidget({ text, showArrow, onTap }: { text: string; showArrow: boolean; onTap: () => void }) {
  // Spread order matters here: the button reset comes first, containerDecoration overrides it, and
  // the layout keys after both win. nowrap gives the content its full one-line width, which FitBox
  // then scales down; minWidth 0 lets that box become narrower than the text.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, ...CustomStyler.containerDecoration, width: '100%', padding: `${D.heightSize}px ${D.widthSize}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', minWidth: 0 }}
    >
      {/* Shrunk as one block to fit, never cut. */}
      <FitBox fit="scaleDown" style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
          <span style={CustomStyler.primary500by20}>{text}</span>
          {showArrow ? <ArrowDropDown aria-hidden style={{ color: primary }} /> : null}
        </span>
      </FitBox>
    </button>
  );
}

/**
 * `name` has an effect only while `label` is empty; after that the visible text names the button.
 * The height is fixed at 4.8 * heightSize, so the box does not collapse without a label, and the
 * stretching span keeps the arrow at the right edge.
 */
export function PrimaryOutputWidget({ label, onTap, name }: { label: string; onTap: () => void; name?: string }) {
  return (
    <button
      type="button"
      // Named for what it picks while it shows nothing yet.
      aria-label={label ? undefined : name}
      onClick={onTap}
      style={{ ...plainButton, width: '100%', height: 4.8 * D.heightSize, background: whiteAt(0.6), borderRadius: 0.7 * D.radius, padding: `0 ${1.2 * D.widthSize}px`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
    >
      <span data-output="" style={CustomStyler.inputLabelStyle}>
        {label}
      </span>
      <span style={{ flex: 1 }} />
      <ArrowDropDown aria-hidden />
    </button>
  );
}

export function WalletTextIconWidget({ iconPath, amount, label, iconAtEnd }: { iconPath: string; amount: string; label: string; iconAtEnd: boolean }) {
  // Built once and placed in one of two slots, before or after the text. Both gaps are rendered in
  // either case, so the side without the icon also keeps a space of widthSize.
  const icon = <Picture src={iconPath} width={28} height={28} tint={whiteAt(0.6)} />;
  // Matches the icon's tint. It must follow the spread text styles below to replace their own
  // colour.
  const dim = whiteAt(0.6);
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      {iconAtEnd ? null : icon}
      <div style={{ width: D.widthSize }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: iconAtEnd ? 'flex-end' : 'flex-start' }}>
        <span style={{ ...CustomStyler.white700by18, color: dim }}>{amount}</span>
        <span style={{ ...CustomStyler.white600by13, color: dim }}>{label}</span>
      </div>
      <div style={{ width: D.widthSize }} />
      {iconAtEnd ? icon : null}
    </div>
  );
}

/** The phone field's country-code picker; starts on the United States. */
export function CountryPickerWidget({ onChanged }: { onChanged: (country: Country) => void }) {
  return <CountryCodePicker initialSelection="US" onChanged={onChanged} showFlag={false} textStyle={CustomStyler.primary600by18} dialogTitle="Select Country" style={{ padding: 0 }} />;
}

/** A page: app bar, a body that fills the rest (scrolling when asked) and an optional bottom bar. */
export function Scaffold({ appBar, children, bottom, scroll = true, background = '#fff', padding, fab, name }: { appBar?: ReactNode; children: ReactNode; bottom?: ReactNode; scroll?: boolean; background?: string; padding?: number; fab?: ReactNode; name?: string }) {
  // minHeight 0 lets the body shrink below its content, so a long page scrolls inside it instead
  // of pushing the bottom bar out. With `scroll` false, anything too tall is cut off unless a
  // child scrolls by itself. The body is a flex column, so children that must keep their height
  // need flexShrink 0, as the user rows have. The floating button sits 16 pixels from the bottom,
  // or above a bar assumed to be 6 * heightSize high: a heightSize of 10 puts it at 76.
  return (
    <div data-screen={name} style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background, overflow: 'hidden' }}>
      {appBar}
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', overscrollBehavior: 'contain', padding: padding === undefined ? undefined : `0 ${padding}px`, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      {fab ? <div style={{ position: 'absolute', right: 16, bottom: (bottom ? 6 * D.heightSize : 0) + 16, zIndex: 3 }}>{fab}</div> : null}
      {bottom}
    </div>
  );
}

/**
 * Sets no position of its own; Scaffold's `fab` slot pins it to the corner. The spoken name is
 * fixed to "Add Recipient", so using the button for another action would need the label passed in.
 */
export function PlusFab({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="Add Recipient" onClick={onTap} style={{ ...plainButton, width: 56, height: 56, borderRadius: '50%', background: '#fff', boxShadow: '0 3px 6px rgba(0,0,0,0.25)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Add style={{ color: primary }} />
    </button>
  );
}

/*
 * Builds the template's pages, app bar, buttons, drop-downs, rows and spacers with inline styles.
 * Sizes are multiples of the `Dimensions` units, read at render, and text looks come from
 * `CustomStyle`. The two drop-downs keep their current choice in local state; the other widgets
 * draw purely from their props and report taps through callbacks or `Nav.back()`.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { Picture } from '@/core/ui/Picture';
import { Dropdown } from '@/core/ui/Dropdown';
import { Screen } from '@/core/screen';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { dark, fade, greyBBB, primary, red, white } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

/** A full-size page: app bar on top, body below. */
export function Page({
  background = white,
  ...rest
}: {
  /**
   * Taken out of the props so that the default applies; everything else, children and app bar
   * included, passes to `PageFrame` unchanged through `rest`.
   */
  background?: string;
  appBar?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return <PageFrame background={background} fontFamily="Roboto, sans-serif" {...rest} />;
}

/** A body that scrolls vertically. */
export function ScrollBody(props: { children: ReactNode; style?: CSSProperties }) {
  return <ScrollColumn {...props} />;
}

/** The backward or forward arrow picture. */
export function GoBackWidget({ isForward = false }: { isForward?: boolean }) {
  return (
    <Picture
      src={isForward ? 'assets/templates/yolvast/Icons/forward.svg' : 'assets/templates/yolvast/Icons/backward.svg'}
      alt={isForward ? 'forward' : 'backward'}
      width={20}
      height={20}
    />
  );
}

/**
 * A 48 px square tap area around a smaller picture, such as the 20 px arrow. It is as wide as the
 * app bar's leading slot, so the two must change together.
 */
export const iconButton: CSSProperties = {
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  flexShrink: 0,
};

/** The transparent, flat app bar with the back arrow and a title. */
export function YAppBar({
  title,
  leading,
  actions,
  centerTitle = false,
}: {
  title: ReactNode;
  /**
   * Leaving this out gives the back button, while passing null gives an empty slot. The check is
   * against undefined for that reason. The slot keeps its 48 px either way, so the title does not
   * shift.
   */
  leading?: ReactNode | null;
  actions?: ReactNode;
  /**
   * A left-aligned title starts 60 px from the bar's edge: 4 of padding, 48 for the leading slot
   * and 8 of its own. When centred, it sits in the middle of the bar only while the actions stay
   * within their 48 px minimum, which mirrors the leading slot.
   */
  centerTitle?: boolean;
}) {
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 4px', background: 'transparent' }}>
      <div style={{ width: 48, flexShrink: 0 }}>
        {leading === undefined ? (
          <button type="button" aria-label="Back" style={iconButton} onClick={() => Nav.back()}>
            <GoBackWidget />
          </button>
        ) : (
          leading
        )}
      </div>
      <h1
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          paddingLeft: centerTitle ? 0 : 8,
          textAlign: centerTitle ? 'center' : 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...CustomStyle.appBarTitleStyle,
        }}
      >
        {title}
      </h1>
      <div style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}

/**
 * Plain styled text with no heading role. `crossAxisAlignment` places the two blocks within the
 * column, whereas `textAlign` sets the lines inside each block, so a left-aligned pair usually
 * needs both.
 */
export function TitleSubTitleWidget({
  title,
  subTitle,
  textAlign = 'center',
  spacingFactor = 1,
  crossAxisAlignment = 'center',
}: {
  title: string;
  subTitle: string;
  textAlign?: 'left' | 'center' | 'right';
  spacingFactor?: number;
  crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end';
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: crossAxisAlignment,
        padding: `0 ${spacingFactor * D.defaultPaddingSize}px`,
      }}
    >
      <div style={{ ...CustomStyle.commonTitleStyle, textAlign }}>{title}</div>
      <div style={{ height: 0.8 * D.heightSize, flexShrink: 0 }} />
      <div style={{ ...CustomStyle.commonSubTitleStyle, textAlign }}>{subTitle}</div>
    </div>
  );
}

/** The welcome button: filled, or outlined with a blue border. */
export function CustomButtonWidget({
  text,
  isFilled = true,
  onTap,
  heightFactor = 1,
}: {
  text: string;
  isFilled?: boolean;
  onTap: () => void;
  heightFactor?: number;
}) {
  // The border is drawn in both variants, so switching between them does not change the button's
  // size. The text style is spread last and would override any property above it that it also
  // sets.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: heightFactor * D.buttonHeight,
        padding: `0 ${2 * D.widthSize}px`,
        borderRadius: D.radius,
        border: `${0.2 * D.widthSize}px solid ${primary}`,
        background: isFilled ? primary : 'transparent',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        cursor: 'pointer',
        flexShrink: 0,
        ...(isFilled ? CustomStyle.defaultButtonStyle : CustomStyle.secondaryButtonTextStyle),
      }}
    >
      {text}
    </button>
  );
}

export function PreTextFieldTextWidget({ text }: { text: string }) {
  return <div style={{ ...CustomStyle.preTextFieldTextStyle, textAlign: 'left' }}>{text}</div>;
}

/** The currency box closing the right end of an amount input: plain text, or a drop-down. */
export function CurrencyDropdownWidget({
  currencyList,
  selectedCurrency,
  onChanged,
  onTap,
  isDropdown,
}: {
  currencyList: readonly string[];
  selectedCurrency: string;
  onChanged?: (v: string) => void;
  /**
   * Attached in drop-down mode only; in plain-text mode a click on the box does nothing.
   */
  onTap?: () => void;
  isDropdown: boolean;
}) {
  // `selectedCurrency` is just the starting value here: React ignores later changes to it, so the
  // drop-down shows the user's own pick until the widget is mounted again. The plain-text branch
  // reads the prop directly and follows it.
  const [value, setValue] = useState(selectedCurrency);
  // Shared by the box's two right corners and the drop-down, so that their curves agree. The left
  // corners stay square where the box meets the input.
  const radius = 0.7 * D.radius;
  return (
    <div
      data-currency-box=""
      onClick={isDropdown ? onTap : undefined}
      style={{
        width: 0.32 * Screen.width,
        height: 4.7 * D.heightSize,
        background: primary,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
      }}
    >
      {isDropdown ? (
        <Dropdown<string>
          items={currencyList}
          value={value}
          onChanged={(v) => {
            // A null pick is dropped, which keeps the last currency shown and spares the caller,
            // whose callback takes strings only.
            if (v === null) return;
            setValue(v);
            onChanged?.(v);
          }}
          selectedBuilder={(v) => <span style={{ ...CustomStyle.defaultButtonStyle, display: 'block', textAlign: 'center' }}>{v}</span>}
          itemStyle={{ ...CustomStyle.defaultButtonStyle, justifyContent: 'center', textAlign: 'center', width: '100%' }}
          iconColor={white}
          dropdownColor={primary}
          border={`2px solid ${primary}`}
          radius={radius}
          padding="0 6px"
          ariaLabel="Currency"
          style={{ height: '100%' }}
        />
      ) : (
        <span style={CustomStyle.defaultButtonStyle}>{selectedCurrency}</span>
      )}
    </div>
  );
}

/** A borderless drop-down that starts on its first entry. */
export function CleanDropdownWidget({ itemList, onChanged }: { itemList: readonly string[]; onChanged: (v: string) => void }) {
  // The first entry is chosen without a call to `onChanged`, so the caller must start from that
  // same entry itself. With an empty list the value is undefined.
  const [value, setValue] = useState(itemList[0]);
  return (
    <Dropdown<string>
      items={itemList}
      value={value}
      onChanged={(v) => {
        if (v === null) return;
        // The local state is updated first so that the face shows the new entry even if the caller
        // stores nothing.
        setValue(v);
        onChanged(v);
      }}
      selectedBuilder={(v) => <span style={{ ...CustomStyle.commonSubTitleStyle, display: 'block', textAlign: 'center' }}>{v}</span>}
      itemStyle={{ ...CustomStyle.commonSubTitleStyle, paddingLeft: D.widthSize }}
      ariaLabel="Period"
      style={{ height: 3 * D.heightSize, width: '100%' }}
    />
  );
}

/** The filled button of forms and result pages. */
export function CustomButtonNewWidget({
  text,
  onTap,
  color = primary,
  heightFactor = 1,
}: {
  text: string;
  onTap: () => void;
  color?: string;
  heightFactor?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: D.buttonHeight * heightFactor,
        background: color,
        border: 'none',
        borderRadius: D.radius,
        padding: `0 ${2 * D.widthSize}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
        flexShrink: 0,
        ...CustomStyle.defaultButtonStyle,
      }}
    >
      {text}
    </button>
  );
}

/** The share card: the fixed QR picture and a bordered text box with a copy icon (both inert). */
export function QRWidget({ text, isUrl }: { text: string; isUrl: boolean }) {
  // The card is 30 height units tall and the picture takes 18, leaving 12 for the label, the text
  // box and the even spacing around them. Long text is cut with an ellipsis on one line rather
  // than growing the card.
  return (
    <div
      style={{
        width: '100%',
        height: 30 * D.heightSize,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Picture src="assets/templates/yolvast/Icons/qr.svg" alt="QR code" tint={fade(primary, 0.7)} width={18 * D.heightSize} height={18 * D.heightSize} />
      <div style={{ width: '100%' }}>
        {isUrl ? <div style={{ color: primary, fontWeight: 600, whiteSpace: 'pre' }}>{' URL'}</div> : null}
        <div
          style={{
            border: `2px solid ${fade(primary, 0.7)}`,
            borderRadius: 0.7 * D.radius,
            padding: `${1.2 * D.heightSize}px ${2 * D.heightSize}px`,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <span
            data-share-text=""
            style={{ ...CustomStyle.hintTextInputStyle, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {text}
          </span>
          <ContentCopyOutlined style={{ color: fade(primary, 0.7) }} />
        </div>
      </div>
    </div>
  );
}

/** The icon-title-arrow row of the drawer, the profile tab and the settings page. */
export function CustomListTileWidget({
  icon,
  title,
  onTap,
  trailing,
  isRed = false,
  afterTitle,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  /**
   * Sits at the row's far end, pushed there by the stretching title box; `afterTitle` stays inside
   * that box, 2 px behind the title.
   */
  trailing?: ReactNode;
  /**
   * Colours the icon and the title together; a red title gets its own size and weight in place of
   * `drawerTitleStyle`.
   */
  isRed?: boolean;
  afterTitle?: ReactNode;
}) {
  return (
    <div
      data-list-tile={title}
      {...tapTarget(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        gap: 16,
        padding: `4px ${0.15 * D.defaultPaddingSize + 12}px`,
        cursor: 'pointer',
      }}
    >
      <Picture src={icon} alt="" tint={isRed ? red : dark} width={22} height={22} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <span style={isRed ? { color: red, fontSize: D.mediumTextSize, fontWeight: 600 } : CustomStyle.drawerTitleStyle}>{title}</span>
        {afterTitle ?? null}
      </div>
      {trailing ?? null}
    </div>
  );
}

/** A titled switch row; it shows the value it is given. */
export function SwitchWidget({
  value,
  isTitleStyle,
  title,
  onChanged,
}: {
  value: boolean;
  isTitleStyle: boolean;
  title: string;
  /**
   * Receives the wanted value, the opposite of `value`. Nothing is stored here, so the switch does
   * not move until the caller passes the new value back in.
   */
  onChanged: (v: boolean) => void;
}) {
  // The 20 px knob is taller than the 14 px track, and a top of -3 centres it: (14 - 20) / 2. Off,
  // it spans -2 to 18 across the 36 px track; on, 16 to 36.
  return (
    <div
      data-switch={title}
      aria-checked={value}
      aria-label={title}
      {...tapTarget(() => onChanged(!value), { role: 'switch' })}
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer', gap: 8 }}
    >
      <span style={{ flex: 1, ...(isTitleStyle ? CustomStyle.timeTextStyle : CustomStyle.switchTitleTextStyle) }}>{title}</span>
      <span
        style={{ position: 'relative', width: 36, height: 14, borderRadius: 7, background: value ? fade(primary, 0.5) : '#BDBDBD', flexShrink: 0 }}
      >
        <span
          style={{
            position: 'absolute',
            top: -3,
            left: value ? 16 : -2,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: value ? primary : '#FAFAFA',
            boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
            transition: 'left 150ms',
          }}
        />
      </span>
    </div>
  );
}

/** The thin grey divider of the escrow forms. */
export function ThinDivider() {
  // Sets no width, so it relies on its container to stretch it.
  return <div style={{ height: 0.1 * D.heightSize, background: greyBBB, flexShrink: 0 }} />;
}

/**
 * Called as a function with a number of height units, so `vGap(2)` is twice `D.heightSize` tall.
 * Without the zero shrink, an overfull column would squeeze the gap away.
 */
export const vGap = (factor: number) => <div style={{ height: factor * D.heightSize, flexShrink: 0 }} />;
/**
 * The same for rows, counted in width units.
 */
export const hGap = (factor: number) => <div style={{ width: factor * D.widthSize, flexShrink: 0 }} />;

/*
 * Draws the shared pieces of the Nethra screens: glass cards, a pop-up menu, tappable rows, list
 * tiles and switch rows. Most pieces are stateless and get their values and callbacks from the
 * caller; the drop-down is the exception and remembers its own choice. The switch rows all go
 * through one styled switch, which reports the new boolean upwards and moves only when the caller
 * passes that value back in. The pop-up goes through Nav, which shows the box and closes it again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import type { CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Dropdown } from '@/core/ui/Dropdown';
import { FaIcon } from '@/core/ui/FaIcon';
import { GlassBox } from '@/core/ui/GlassBox';
import { Picture } from '@/core/ui/Picture';
import { useState } from 'react';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { accent, pageColor, white, grey } from '../utils/colors';

/** The frosted-glass box every Nethra card is drawn in. */
export function CustomGlassmorphismContainerWidget({
  height,
  width,
  radius = 20,
  blur = 2,
  borderWidth,
  margin,
  fill,
  border,
  children,
  padding,
  center = true,
}: {
  height: number | string;
  width: number | string;
  radius?: number;
  blur?: number;
  /**
   * Capped at 1.5 when drawn: a width of 5 becomes 1.5, while a width of 1 stays 1.
   */
  borderWidth: number;
  margin?: CSSProperties['margin'];
  /**
   * Both colour pairs are handed to GlassBox with the one fixed set of stops, 0.1 and 1, so fill
   * and border need exactly two colours each.
   */
  fill: readonly [string, string];
  border: readonly [string, string];
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  center?: boolean;
}) {
  return (
    <GlassBox
      height={height}
      width={width}
      radius={radius}
      blur={blur}
      // The border is drawn as a soft gradient band; the wide widths of the design read as a hairline.
      borderWidth={Math.min(borderWidth, 1.5)}
      margin={margin}
      fill={fill}
      border={border}
      stops={[0.1, 1]}
      padding={padding}
      center={center}
      style={{ flexShrink: 0, position: 'relative' }}
    >
      {children}
    </GlassBox>
  );
}

/** The pop-up menu: a dark box in the upper right of the screen listing its entries. */
export const CustomPopOnnDialog = {
  // Wraps the entries in the menu box and returns what Nav.dialog gives back. bottomFraction is
  // the share of the screen height left free below the box, not the height of the box.
  filterDialog(entries: ReactNode[], bottomFraction: number): Promise<unknown> {
    return Nav.dialog(() => <PopOnnBox entries={entries} bottomFraction={bottomFraction} />, {
      barrierDismissible: true,
    });
  },
};

/**
 * The outer layer fills its container and would swallow taps meant for a barrier beneath it, so it
 * closes the dialog itself. It does so only when the tap's target is the layer: taps on an entry
 * bubble up with another target and leave the menu open unless the entry closes it.
 */
function PopOnnBox({ entries, bottomFraction }: { entries: ReactNode[]; bottomFraction: number }) {
  // Top and bottom are both insets, so the height is what remains between them. With a screen
  // height of 800 and a bottomFraction of 0.3, top is 160 and bottom is 240, leaving 400 for the
  // box; longer lists scroll. Fractions near 0.8 leave no room for entries.
  const top = 0.2 * Screen.height;
  const bottom = bottomFraction * Screen.height;
  return (
    <div
      data-pop-menu=""
      onClick={(e) => e.target === e.currentTarget && Nav.back()}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div
        data-scroll=""
        style={{
          position: 'absolute',
          top,
          bottom,
          left: 12 * Dimensions.widthSize,
          right: 2 * Dimensions.widthSize,
          background: '#373737',
          borderRadius: 2 * Dimensions.radius,
          padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
          overflowY: 'auto',
          boxSizing: 'border-box',
        }}
      >
        {entries}
      </div>
    </div>
  );
}

/** One entry of the pop-up menu. */
export function IconListWidget({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  // Tapping calls onTap and nothing more, so a caller that wants the menu gone has to close it in
  // that callback.
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        height: 4 * Dimensions.heightSize,
        width: '100%',
        justifyContent: 'flex-start',
        background: 'transparent',
      }}
    >
      <Picture src={icon} width={20} height={20} />
      <span style={{ width: 1.8 * Dimensions.widthSize }} />
      <span style={{ color: white(0.6), fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>{label}</span>
    </ButtonBase>
  );
}

/** One entry row of the More tab. */
export function MoreOptionWidget({
  glyph,
  glyphStyle = 'solid',
  gap,
  size = 20,
  title,
  onTap,
  arrowColor,
  titleStyle = CustomStyle.manageAccountsStyle,
  glyphColor = white(0.4),
}: {
  glyph: number;
  glyphStyle?: 'solid' | 'regular';
  gap: number;
  size?: number;
  title: string;
  onTap?: () => void;
  arrowColor?: string;
  titleStyle?: CSSProperties;
  glyphColor?: string;
}) {
  // Horizontal padding; half of it is used above and below. A defaultPaddingSize of 20 gives 6px
  // at the sides and 3px at top and bottom, with minHeight keeping the row at least 48px tall.
  const pad = 0.3 * Dimensions.defaultPaddingSize;
  // Only the exact string 'transparent' hides the arrow; the blank span that replaces it has the
  // arrow's width. Leaving arrowColor out draws the arrow without a tint.
  const hidden = arrowColor === 'transparent';
  return (
    <ButtonBase
      onClick={onTap}
      style={{ width: '100%', justifyContent: 'space-between', padding: `${pad / 2}px ${pad}px`, minHeight: 48 }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <FaIcon code={glyph} style={glyphStyle} size={size} color={glyphColor} />
        <span style={{ width: gap }} />
        <span style={titleStyle}>{title}</span>
      </span>
      {hidden ? (
        <span style={{ width: 26.33 }} />
      ) : (
        <Picture src="assets/icon/forward.svg" width={26.33} height={26.33} tint={arrowColor} />
      )}
    </ButtonBase>
  );
}

/** The template's drop-down field; starts on the first choice. */
export function DropdownWidget({ items, onChanged }: { items: readonly string[]; onChanged: (v: string) => void }) {
  // Starting value only: the state ignores later changes of items, and an empty list leaves it
  // undefined. The caller is not told of this first choice, so it must assume items[0] until
  // onChanged fires.
  const [value, setValue] = useState(items[0]);
  return (
    <div style={{ width: '100%', borderBottom: `2px solid ${white()}`, borderTopLeftRadius: 4, borderTopRightRadius: 4 }}>
      <Dropdown<string>
        items={items}
        value={value}
        onChanged={(v) => {
          // Skips a null choice before it can reach the state or the caller, whose callback
          // accepts only strings.
          if (v == null) return;
          setValue(v);
          onChanged(v);
        }}
        itemLabel={(v) => <span style={{ ...CustomStyle.appBarTextStyle, width: '100%', textAlign: 'center' }}>{v}</span>}
        textStyle={CustomStyle.appBarTextStyle}
        dropdownColor={pageColor}
        iconColor={white()}
        ariaLabel="Language"
      />
    </div>
  );
}

/**
 * A controlled switch: without a new value from the caller after onChanged, it stays where it was.
 * The label goes on the input element itself, because the visible title beside it is not tied to
 * the input and a screen reader would find no name.
 */
const NethraSwitch = ({ value, onChanged, label }: { value: boolean; onChanged: (v: boolean) => void; label: string }) => (
  <Switch
    checked={value}
    onChange={(_, v) => onChanged(v)}
    slotProps={{ input: { 'aria-label': label } }}
    sx={{
      '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
      '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: accent },
      '& .MuiSwitch-track': { backgroundColor: white(0.5) },
    }}
  />
);

/**
 * Fills the space between a tile's image and its control. minWidth 0 lets this flex item shrink
 * below the width of its text; without it a long title would push the control out instead of
 * ending in an ellipsis. The subtitle is free to wrap.
 */
const rowText = (title: string, subTitle: string) => (
  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: '6px 12px' }}>
    <span style={{ ...CustomStyle.notificationTitleTextStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
    <span style={CustomStyle.notificationSubTitleTextStyle}>{subTitle}</span>
  </div>
);

/**
 * The round shape comes from clipping a square box, and flexShrink 0 stops a crowded row from
 * squeezing it into an oval. The pale background shows wherever the picture does not cover it.
 */
export const Avatar = ({ src, size = 40 }: { src: string; size?: number }) => (
  <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: white(0.1) }}>
    <Picture src={src} width={size} height={size} fit="cover" />
  </div>
);

/**
 * Only the menu button at the end reacts to taps, not the whole row. Its accessible name is built
 * from the title, so "Savings" gives "Savings menu", which keeps the buttons of a list apart.
 */
export function ListTileWidget({ title, subTitle, image, onTap }: { title: string; subTitle: string; image: string; onTap?: () => void }) {
  return (
    <div data-row={title} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ width: 8 }} />
      <Avatar src={image} />
      {rowText(title, subTitle)}
      <button type="button" aria-label={`${title} menu`} onClick={onTap} style={{ background: 'transparent', border: 'none', padding: 8, cursor: 'pointer' }}>
        <Picture src="assets/icon/right_menu.svg" width={24} height={24} />
      </button>
    </div>
  );
}

export function ListTileSwitchWidget({
  title,
  subTitle,
  image,
  onChanged,
  value,
  isRaster,
}: {
  title: string;
  subTitle: string;
  image: string;
  onChanged: (v: boolean) => void;
  value: boolean;
  /**
   * True crops the image into the 40px round avatar; false draws it uncropped at 32px, so the text
   * of such a row starts 8px further left.
   */
  isRaster: boolean;
}) {
  return (
    <div data-row={title} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ width: 8 }} />
      {isRaster ? <Avatar src={image} /> : <Picture src={image} width={32} height={32} />}
      {rowText(title, subTitle)}
      <NethraSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

/**
 * Height in pixels shared by both section headers, so those with and without a switch line up.
 */
const STRIP = 48;

export function ImageTitleWidget({ title, icon }: { title: string; icon: string }) {
  return (
    <div style={{ height: STRIP, display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
      <Picture src={icon} width={24} height={24} />
      <span style={CustomStyle.manageAccountTitleTextStyle}>{title}</span>
    </div>
  );
}

/**
 * A section header whose switch stands for the whole section. It only reports the new value: the
 * caller has to apply it to the rows and work out the value to pass back. An empty icon is
 * replaced by two spaces, kept from collapsing by the 'pre' white-space setting.
 */
export function ImageTitleSwitchWidget({
  title,
  icon,
  value,
  onChanged,
}: {
  title: string;
  icon: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div data-section={title} style={{ height: STRIP, display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
      {icon ? <Picture src={icon} width={24} height={24} /> : <span style={{ whiteSpace: 'pre' }}>{'  '}</span>}
      <span style={CustomStyle.manageAccountTitleTextStyle}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={CustomStyle.notificationSubTitleTextStyle}>Select All</span>
      <NethraSwitch value={value} onChanged={onChanged} label={`${title} Select All`} />
    </div>
  );
}

/**
 * The title takes all free width, which pushes the switch to the right edge. Without an image
 * nothing is rendered in its place, not even the gap, so the title starts at the left edge; image
 * is then unused and may be empty.
 */
export function SwitchWidget({
  value,
  showImage,
  prominent,
  title,
  image,
  onChanged,
}: {
  value: boolean;
  showImage: boolean;
  /**
   * Picks the notification title style over the plain account style; size and layout of the row
   * stay the same.
   */
  prominent: boolean;
  title: string;
  image: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, flexShrink: 0, gap: 12 }}>
      {showImage ? <Picture src={image} width={28} height={28} /> : null}
      <span style={{ flex: 1, ...(prominent ? CustomStyle.notificationTitleTextStyle : CustomStyle.manageAccountsStyle) }}>{title}</span>
      <NethraSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

/** The thin grey rule of the settings, filter and account screens. */
export const ThinDivider = () => (
  <div style={{ height: 0.1 * Dimensions.heightSize, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
    <div style={{ height: 0.2, width: '100%', background: grey, minHeight: 0.5 }} />
  </div>
);

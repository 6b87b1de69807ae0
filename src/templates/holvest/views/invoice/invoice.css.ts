import { style, styleVariants } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { lookVar } from '../../kit/lookVars';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

// The invoice list, form, preview and options menu.

export const list = style({ height: csh(1), flexShrink: 0 });
export const itemHead = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const itemTitle = style({ color: '#ffffff', fontSize: D.mediumTextSize });
export const form = style({ display: 'flex', flexDirection: 'column' });

export const previewLine = style({ display: 'flex', justifyContent: 'space-between' });
// The ink stays on the element: it tells the faint lines from the plain ones.
const lineText = { fontSize: D.smallestTextSize, fontWeight: 200, whiteSpace: 'pre' } as const;
export const lineLabel = style({ ...lineText, flexShrink: 0 });
export const lineValue = style(lineText);

// Drawn in a dialog, outside the page: its root sets the look's variables itself.
export const menu = style({
  position: 'absolute',
  top: 85,
  right: 20,
  width: csw(0.65),
  height: csh(0.45),
  background: lookVar.panel,
  borderRadius: `calc(${D.radius} * 2)`,
  paddingTop: 25,
  boxSizing: 'border-box',
});
const menuEntry = {
  color: '#ffffff',
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  cursor: 'pointer',
} as const;
export const menuItem = styleVariants({
  middle: { ...menuEntry, padding: `${D.heightSize} 0 ${D.heightSize} 20px` },
  last: { ...menuEntry, padding: '0 0 0 20px' },
});

// Over the icon buttons' and icons' own look.
export const optionsButton = style({
  color: '#ffffff',
});
export const optionsIcon = style({
  fontSize: `calc(${D.iconSizeDefault} * 1.4)`,
});
export const addItemButton = style({
  color: white(0.3),
  padding: 4,
});
// In the platform's 48 box round its 24 glyph.
export const addItemButtonBox = style({
  color: white(0.3),
  padding: (PlatformMetrics.iconButton.box - PlatformMetrics.iconButton.glyph) / 2,
});

export const plainRule = style({
  height: PlatformDefaults.divider.thickness,
  background: PlatformDefaults.divider.color,
  flexShrink: 0,
  width: '100%',
});

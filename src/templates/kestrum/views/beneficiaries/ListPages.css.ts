/*
 * Styles for the beneficiary, activity and help lists and for the page that adds a beneficiary. A
 * list row is a flex line whose trailing part takes the remaining width. The add page is a
 * screen-high box inside a clipping one, with its picture and form placed absolutely.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { darkPurple, darkPurpleAt } from '../../utils/colors';

export const row = style({ display: 'flex', alignItems: 'flex-start' });
export const rowGap = style({ width: D.widthSize, flexShrink: 0 });
export const rowText = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const rowTitle = style({ fontWeight: 700, fontSize: D.largeTextSize, color: darkPurple });
/**
 * pre-wrap keeps the spaces of a subtitle as written while still letting long text wrap.
 */
export const rowSubtitle = style({
  fontWeight: 700,
  fontSize: D.smallTextSize,
  color: darkPurpleAt(0.5),
  whiteSpace: 'pre-wrap',
});
export const rowTrailing = style({ flex: 1, display: 'flex', justifyContent: 'flex-end' });
export const divider = style({ height: 1, background: '#000000' });

export const helpTitle = style({
  color: '#000000',
  fontWeight: 700,
  fontSize: D.extraLargeTextSize,
  flexShrink: 0,
});
/**
 * Half the screen's height with a scroll of its own; without flexShrink 0 a flex column could
 * squeeze it.
 */
export const helpItems = style({
  height: csh(0.5),
  overflowY: 'auto',
  flexShrink: 0,
  overscrollBehavior: 'none',
});

// A box the screen's height under the app bar: the body clips what reaches past its end.
export const addClip = style({ flex: 1, minHeight: 0, overflow: 'hidden' });
/**
 * Positioned, so the picture's bottom and the form's top are measured from this box.
 */
export const addBody = style({ position: 'relative', height: csh(1) });
export const addPicture = style({ position: 'absolute', left: 0, bottom: 0 });
export const addForm = style({
  position: 'absolute',
  top: 100,
  left: D.defaultPaddingSize,
  right: D.defaultPaddingSize,
});
export const addTitle = style({ color: '#ffffff', fontSize: D.largeTextSize });

// On Material's floating button; its hover keeps the fill.
export const addFab = style({
  position: 'absolute',
  right: 16,
  bottom: 16,
  background: PlatformDefaults.secondary,
  color: '#ffffff',
  selectors: { '&:hover': { background: PlatformDefaults.secondary } },
});

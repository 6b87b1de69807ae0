/*
 * Styles the app bar as a column: a toolbar row, then a bottom part that takes what height is
 * left. The title either fills the row between leading and actions or is laid over its centre.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { white } from '../utils/colors';

const raised = '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)';

const barBase = style({
  height: D.defaultAppBarHeight,
  background: lookVar.accent,
  position: 'relative',
  zIndex: 2,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  color: '#ffffff',
});
export const bar = style([barBase, { boxShadow: raised }]);
export const flatBar = barBase;

export const row = style({
  display: 'flex',
  alignItems: 'center',
  height: D.defaultAppBarHeight,
  position: 'relative',
  flexShrink: 0,
});

export const leading = style({ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 });

const fillBase = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' });
/**
 * Without a leading part the title starts 16 from the edge; after the 56-wide leading slot no
 * further gap is added.
 */
export const fillTitle = style([fillBase, { paddingLeft: 16 }]);
export const fillTitleAfterLeading = style([fillBase, { paddingLeft: 0 }]);

export const spacer = style({ flex: 1 });

/**
 * Taken out of the flow, so leading and actions of unequal width can't push it off centre. The
 * equal insets keep it in the middle, and taps pass through it to what lies beneath.
 */
export const centredTitle = style({
  position: 'absolute',
  left: 72,
  right: 72,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
});

export const actions = style({
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  color: 'rgba(0,0,0,0.54)',
});

/**
 * At the default heights the row already fills the bar and this part's height is zero, so a bar
 * with a bottom needs a greater height.
 */
export const bottom = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

export const logoButton = style({ display: 'inline-flex', cursor: 'pointer' });
export const logoGap = style({ width: `calc(${D.widthSize} * 1.7)` });

// Over the icon button's and the icon's own look.
export const backButton = style({
  color: '#ffffff',
  padding: 8,
});
/** The platform's 48 touch box round the arrow. */
export const backButtonBox = style({
  color: '#ffffff',
  padding: `calc((${PlatformMetrics.iconButton.box}px - ${D.iconSizeDefault} * 1.4) / 2)`,
});
export const backIcon = style({
  fontSize: `calc(${D.iconSizeDefault} * 1.4)`,
});
export const addButton = style({
  color: white(0.5),
});
export const addIcon = style({
  fontSize: 30,
});

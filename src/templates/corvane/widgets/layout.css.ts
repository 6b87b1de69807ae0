import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { nearBlack, nearWhite, teal } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

const bar = {
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
} as const;
/** The bar's box: a leading control takes the standard 56 slot at its start; without one the title keeps 16. */
export const topBar = styleVariants({
  plain: { ...bar, padding: '0 16px' },
  leading: { ...bar, padding: '0 4px 0 0' },
});
/** The bar grounds and title colours the screens use; others come inline. */
export const barGround: Record<string, string> = {
  [teal]: style({ background: teal }),
  [nearWhite]: style({ background: nearWhite }),
};
export const titleColour: Record<string, string> = {
  [nearWhite]: style({ color: nearWhite }),
  [nearBlack]: style({ color: nearBlack }),
};
export const leadingBox = style({
  width: PlatformMetrics.appBar.leadWidth,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
const title = {
  margin: 0,
  flex: 1,
  fontSize: 20,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
export const barTitle = styleVariants({
  start: { ...title, textAlign: 'left', paddingLeft: 0 },
  afterLeading: {
    ...title,
    textAlign: 'left',
    paddingLeft: PlatformMetrics.appBar.titleStartAfterLead - PlatformMetrics.appBar.leadWidth,
  },
  centred: { ...title, textAlign: 'center', paddingLeft: 0 },
});
export const menuButton = style({
  border: 0,
  background: 'transparent',
  color: nearWhite,
  // The bar's standard drawer button: a 48 touch box around its glyph.
  padding: (PlatformMetrics.iconButton.box - PlatformMetrics.iconButton.glyph) / 2,
  cursor: 'pointer',
  display: 'flex',
});
/** Half a margin at a field's sides. */
export const fieldMargin = style({ margin: `0 ${times(D.marginSize, 0.5)}` });

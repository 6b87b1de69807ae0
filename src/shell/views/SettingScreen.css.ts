/*
 * Styles for a settings page: a 56 px bar with a round back button and a centred title, then a
 * column holding a list row and a centred buy button. Row and button shapes come from the shared
 * platform styles, while page colours and text sizes come from the shell's theme and dimensions.
 */
import { style } from '@vanilla-extract/css';
import { listLead, listRow } from '@/core/ui/platformList.css';
import { ThemeColors } from '@/shell/utils/theme';
import { DimensionsCss as D } from '@/shell/styles/dimensions';
import { PlatformDefaults, PlatformMetrics, standardButtonBox } from '@/core/ui/platformDefaults';

export const page = style({ height: '100%', background: ThemeColors.pageBackground, fontFamily: 'Roboto' });
export const bar = style({ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px' });
export const back = style({
  width: 40,
  height: 40,
  borderRadius: 20,
  border: 0,
  background: ThemeColors.avatarBackground,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
/**
 * The right margin equals the back button's 40 px width, so the text centres on the whole bar and
 * not on the space left beside the button. Change the two together.
 */
export const title = style({
  flex: 1,
  textAlign: 'center',
  fontWeight: 500,
  fontSize: D.headingTextSize1,
  color: '#000',
  marginRight: 40,
});
export const list = style({ display: 'flex', flexDirection: 'column' });
/** The platform's one-line list row. */
export const row = listRow.oneLine;
export const rowLead = listLead;
export const rowIcon = style({ background: '#CCCCFF', borderRadius: 5, padding: 8, display: 'flex' });
export const rowLabel = style({ fontWeight: 500, fontSize: D.headingTextSize2, color: '#000' });
export const gap = style({ height: 14 });
export const buyRow = style({ display: 'flex', justifyContent: 'center' });
// The platform's raised button, in its own fill and label.
export const buy = style({
  ...standardButtonBox(),
  background: '#6666FF',
  color: '#fff',
  fontWeight: 600,
  fontSize: D.headingTextSize4,
  border: 0,
  borderRadius: PlatformMetrics.button.radius,
  boxShadow: PlatformDefaults.raisedButton.shadow,
  cursor: 'pointer',
  fontFamily: 'Roboto',
});

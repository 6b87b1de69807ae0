import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { text } from '../styles/text.css';

export const title = style([
  text.appbarTitleStyle,
  { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);
export const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: '#ffffff',
  position: 'relative',
  zIndex: 2,
});
const { appBar } = PlatformMetrics;
export const leading = style({
  width: appBar.leadWidth,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
/** The title on the standard keyline after the leading slot. */
export const middle = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: appBar.titleStartAfterLead - appBar.leadWidth,
});
export const actions = style({ display: 'flex', alignItems: 'center', flexShrink: 0, paddingRight: 8 });
/** The bar's shadow: the inner pages' raised one, or the home page's lighter one. */
export const barShadow = {
  raised: style({
    boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
  }),
  light: style({ boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }),
};

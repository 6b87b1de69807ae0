import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../../utils/dimensions';
import { text } from '../../../styles/text.css';

export const slider = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const games = style({ padding: `0 calc(0.8 * ${D.marginSize})`, flexShrink: 0 });
export const gameGrid = style({ display: 'grid', gap: 15 });
export const gameCell = style({ aspectRatio: '6 / 7', position: 'relative' });
export const fill = style({ position: 'absolute', inset: 0 });
export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: 'rgba(255,255,255,0)',
  position: 'relative',
});
const iconButton = style({
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  padding: 12,
  display: 'flex',
});
export const menuButton = style([iconButton, { marginLeft: 4 }]);
export const profileButton = style([iconButton, { marginRight: 4 }]);
export const title = style([
  text.defaultTitleStyle,
  { margin: 0, position: 'absolute', left: 72, right: 72, textAlign: 'center', pointerEvents: 'none' },
]);
export const grow = style({ flex: 1 });

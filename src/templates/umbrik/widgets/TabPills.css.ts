import { style, styleVariants } from '@vanilla-extract/css';
import { navy } from '../utils/colors';
import { text } from '../styles/text.css';

export const tabs = style({ display: 'flex', justifyContent: 'space-around', flexShrink: 0 });
const pill = style([
  text.tabBarStyle,
  {
    width: 87,
    height: 37,
    boxSizing: 'border-box',
    border: `2px solid ${navy}`,
    cursor: 'pointer',
    padding: 0,
    fontFamily: 'inherit',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
]);
export const tabPill = styleVariants({
  selected: [pill, { background: navy, color: '#ffffff' }],
  plain: [pill, { background: 'transparent', color: navy }],
});

export const swipePages = style({
  overflow: 'hidden',
  position: 'relative',
  flexShrink: 0,
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
});
export const swipeTrack = style({ display: 'flex', height: '100%', transition: 'transform 300ms ease' });
export const swipePage = style({ height: '100%', overflowY: 'auto' });

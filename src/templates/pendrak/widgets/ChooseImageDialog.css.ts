import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

// On Material's button base, doubled to win over its own rules (its colour among them).
export const option = style({
  selectors: {
    '&&': {
      justifyContent: 'flex-start',
      padding: '12px 24px',
      width: '100%',
      color: C.textColor,
      fontSize: D.mediumTextSize,
      fontWeight: 600,
    },
  },
});
export const dialog = style({
  width: '100%',
  background: '#ffffff',
  borderRadius: 4,
  padding: '20px 0 8px',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});
export const title = style([text.homeScreenTitleStyle, { padding: '0 24px 12px', color: C.textColor }]);

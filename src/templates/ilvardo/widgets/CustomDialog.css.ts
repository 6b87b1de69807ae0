/*
 * Dresses the payment message box: a black column on the platform's dialog surface, with large
 * centred text and an orange pill button.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { orange } from '../utils/colors';
import { standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

export const dialog = style([
  dialogSurface,
  {
    background: '#000000',
    borderRadius: D.radius,
    padding: '24px 24px 12px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
]);
export const message = style({
  color: '#ffffff',
  textAlign: 'center',
  fontWeight: 500,
  fontSize: times(D.largeTextSize, 1.5),
});
/**
 * The platform's box and label rules are spread after the colours and radius, so a property they
 * also set would win over the ones above. A radius of 999 gives round ends at this button's
 * height.
 */
export const okay = style({
  background: orange,
  color: '#ffffff',
  border: 'none',
  borderRadius: 999,
  // The platform's button in a pill.
  ...standardButtonBox(),
  ...standardButtonLabel,
  cursor: 'pointer',
});

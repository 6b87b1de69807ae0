import { style } from '@vanilla-extract/css';
import { dividerGrey, lightBlue, navy, slate } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimensions';

export const tile = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
  color: slate,
  fontSize: 16,
  fontWeight: 700,
  textAlign: 'start',
});
export const grow = style({ flex: 1 });
export const user = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const centred = style({ textAlign: 'center' });
export const name = style({ fontSize: D.profileNameTextSize, fontWeight: 600, color: navy });
export const balanceCard = style({
  background: lightBlue,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
});
export const plainButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
export const divider = style({ height: 1, background: dividerGrey });
export const pictureBox = style({ position: 'relative', alignSelf: 'center' });
export const cameraButton = style({
  position: 'absolute',
  right: -2,
  bottom: 2,
  width: 32,
  height: 32,
  borderRadius: '50%',
  border: '3px solid #FFFFFF',
  background: lightBlue,
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

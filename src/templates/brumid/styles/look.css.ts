import { createTheme } from '@vanilla-extract/css';
import { csw, cw } from '@/core/screen/frameVars';
import { tv } from '@/templates/gorvath/styles/twinVars.css';
import { hexAt } from '@/templates/gorvath/utils/colors';
import { brumidBlue, brumidIndigo } from '../utils/colors';
import { DimensionsCss } from '../utils/dimensions';

/** Brumid's values for the twins' shared look. */
export const brumidLook = createTheme(tv, {
  ...DimensionsCss,
  imageButtonWidth: cw(85),
  imageButtonFill: brumidBlue,
  cameraButton: hexAt(brumidIndigo, 0.8),
  uploadBorder: hexAt(brumidBlue, 0.6),
  sendIcon: brumidIndigo,
  walletWidth: csw(0.9),
  balanceColor: '#000000',
  monthFontSize: '15px',
  loginLead: brumidBlue,
  loginLink: brumidBlue,
});

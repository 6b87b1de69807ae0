import { createTheme } from '@vanilla-extract/css';
import { csw, cw } from '@/core/screen/frameVars';
import { tv } from '@/templates/gorvath/styles/twinVars.css';
import { twinDims } from '@/templates/gorvath/styles/twinDims';
import { hexAt } from '@/templates/gorvath/utils/colors';
import { brumidBlue, brumidIndigo } from '../utils/colors';

/** Brumid's values for the twins' shared look. */
export const brumidLook = createTheme(tv, {
  ...twinDims({
    largeTextSize: 15,
    extraLargeTextSize: 19,
    radius: 12,
    marginSize: 18,
    buttonHeight: 48,
    amountFieldHeight: 48,
  }),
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

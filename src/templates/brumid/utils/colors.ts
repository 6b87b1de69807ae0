/**
 * Brumid's base colours, shared by the twin config and the CSS look.
 */
export const brumidNavy = '#0D4C92';
export const brumidIndigo = '#3B3486';
export const brumidBlue = '#0B5ED7';

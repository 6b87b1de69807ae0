/** The template's colours. */
export const green = '#2DBE60';
export const nearBlack = '#111111';
export const lightGreen = '#85FFB0';
export const paleGreen = 'rgba(45,190,96,0.15)';
export const grey = '#808080';
export const red = '#FF4646';
/** The toolkit's standard red. */
export const standardRed = '#F44336';

/** Black at the given opacity. */
export const black = (a: number) => `rgba(0,0,0,${a})`;
/** Near-black at the given opacity. */
export const ink = (a: number) => `rgba(17,17,17,${a})`;
/** White at the given opacity. */
export const white = (a = 1) => `rgba(255,255,255,${a})`;
/** Green at the given opacity. */
export const greenA = (a: number) => `rgba(45,190,96,${a})`;

// Named translucent blacks of the forms.
export const hintBlack = black(0.3);
export const borderBlack = black(0.15);
export const softBlack = black(0.4);

/** The template blue. */
export const blue = '#0066FF';
export const grey = '#707070';
export const black = (o: number) => `rgba(0,0,0,${o})`;
export const blueAt = (o: number) => `rgba(0,102,255,${o})`;
/** The material grey (#9E9E9E), the template's plain "grey". */
export const greyColor = '#9E9E9E';
export const greyAt = (o: number) => `rgba(158,158,158,${o})`;
export const green = '#4CAF50';
export const red = '#F44336';
/** Two faint grey shadows, one just above and one just below. */
export const faintShadow = '0 -0.2px 2px rgba(158,158,158,0.2), 0 0.2px 2px rgba(158,158,158,0.2)';

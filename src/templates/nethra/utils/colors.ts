export const pageColor = '#303030';
export const accent = '#3985ED';
export const white = (o = 1) => (o >= 1 ? '#FFFFFF' : `rgba(255,255,255,${o})`);
export const black = (o = 1) => (o >= 1 ? '#000000' : `rgba(0,0,0,${o})`);
export const green60 = 'rgba(19,170,34,0.6)';
export const red = '#EB4462';
/** The material grey, the template's plain "grey". */
export const grey = '#9E9E9E';

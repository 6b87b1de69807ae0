// The template's palette; screens use these constants directly.
export const navy = '#233D60';
export const darkNavy = '#1D314E';
export const orange = '#FF7F00';
export const grey = '#A29A98';
/** 0x996C6059: the muted brown of small dates, the eye icon and empty progress. */
export const mutedBrown = 'rgba(108,96,89,0.6)';
export const blueGrey = '#607D8B';
export const redAccent = '#FF5252';

export const white = (opacity = 1) => (opacity === 1 ? '#ffffff' : `rgba(255,255,255,${opacity})`);
export const black = (opacity = 1) => `rgba(0,0,0,${opacity})`;
export const orangeA = (opacity: number) => `rgba(255,127,0,${opacity})`;
export const navyA = (opacity: number) => `rgba(35,61,96,${opacity})`;
export const blueGreyA = (opacity: number) => `rgba(96,125,139,${opacity})`;

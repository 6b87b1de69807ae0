// The template's palette; screens use these constants directly.
/** 0xFF170500: page background, app bars, the outlined button's fill. */
export const background = '#170500';
/** 0xFFA32B0C: buttons, the slider, chips, radios. */
export const accent = '#A32B0C';
/** 0xFFD14413: the welcome language box, the user's chat bubbles. */
export const accent2 = '#D14413';
/** 0xFF453733: the fill of fields, the country box, the date box, the photo tile. */
export const inputFill = '#453733';
/** The near-black browns of cards. */
export const card = '#300D01';
export const card2 = '#310D00';
export const grey = '#A29A98';
/** 0x996C6059: small subtitles, the eye icon and the slider's empty part. */
export const mutedBrown = 'rgba(108,96,89,0.6)';

export const white = (opacity = 1) => (opacity === 1 ? '#ffffff' : `rgba(255,255,255,${opacity})`);
export const black = (opacity = 1) => `rgba(0,0,0,${opacity})`;
export const accentA = (opacity: number) => `rgba(163,43,12,${opacity})`;

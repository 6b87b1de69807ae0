/**
 * Holds the template's colours as hex strings, with functions that give rgba strings at a chosen
 * opacity.
 */
export const accent = '#4E4EB3';
export const dark = '#111111';
export const violet = '#8358FF';
export const gray = '#828282';

/** The accent at an opacity. */
export const accentA = (a: number) => `rgba(78,78,179,${a})`;
/**
 * The channels restate violet in decimal: 83, 58 and FF are 131, 88 and 255. Change both together.
 */
export const violetA = (a: number) => `rgba(131,88,255,${a})`;
export const whiteA = (a: number) => `rgba(255,255,255,${a})`;
export const blackA = (a: number) => `rgba(0,0,0,${a})`;
export const darkA = (a: number) => `rgba(17,17,17,${a})`;

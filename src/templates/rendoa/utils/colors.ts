export const primary = '#672450';
export const light = '#D6CDD5';
export const dark = '#561D3B';
export const textColor = '#070505';

/** The text colour at an opacity (secondary texts use 0.5). */
export const text = (a: number) => `rgba(7, 5, 5, ${a})`;
export const black = (a: number) => `rgba(0, 0, 0, ${a})`;
export const dark26 = (a: number) => `rgba(38, 38, 38, ${a})`;
export const slate = (a: number) => `rgba(28, 32, 37, ${a})`;
export const green = '#0AFF13';

// Spacing and alignment shorthands; callers scale what they pass.
export function verticalSpace(height: number) {
  // flexShrink 0 keeps the gap at its full size when a flex column runs short of room. React reads
  // the plain number as pixels.
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

/**
 * The cross values suit align-items, the main values justify-content.
 */
export const crossStart = 'flex-start';
export const crossCenter = 'center';
export const crossEnd = 'flex-end';
export const mainStart = 'flex-start';
export const mainCenter = 'center';
export const mainEnd = 'flex-end';
export const mainSpaceBet = 'space-between';

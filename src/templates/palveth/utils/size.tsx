/** An empty box `height` high (callers pass scaled lengths). */
export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/** An empty box `width` wide. */
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

export const mainSpaceBet = 'space-between';
export const mainStart = 'flex-start';
export const mainCenter = 'center';
export const crossStart = 'flex-start';
export const crossCenter = 'center';
export const crossEnd = 'flex-end';

/** An empty box of that height. */
export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/** An empty box of that width. */
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

export const mainCenter = 'center';
export const mainStart = 'flex-start';
export const mainEnd = 'flex-end';
export const mainSpaceBet = 'space-between';
export const crossCenter = 'center';
export const crossStart = 'flex-start';

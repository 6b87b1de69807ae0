/** An empty box of that height. */
export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/** An empty box of that width and no height. */
export const horizontalSpace = (width: number) => <div style={{ width, height: 0, flexShrink: 0 }} />;

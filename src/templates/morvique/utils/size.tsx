import { h } from '@/core/screen';
/** An empty box `height` high (callers pass scaled lengths). */
export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
/** An empty box `width` wide. */
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

export const mainStart = 'flex-start';
export const mainSpaceBet = 'space-between';
export const crossStart = 'flex-start';

/** A height-scaled gap of `n` design units. */
export const gap = (n: number) => verticalSpace(h(n));

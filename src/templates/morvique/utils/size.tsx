import { h } from '@/core/screen';
import * as css from '../styles/gap.css';
/** An empty box `height` high (callers pass scaled lengths). */
export const verticalSpace = (height: number) => <div className={css.gap} style={{ height }} />;
/** An empty box `width` wide. */
export const horizontalSpace = (width: number) => <div className={css.gap} style={{ width }} />;

export const mainStart = 'flex-start';
export const mainSpaceBet = 'space-between';
export const crossStart = 'flex-start';

/** A height-scaled gap of `n` design units. */
export const gap = (n: number) => verticalSpace(h(n));

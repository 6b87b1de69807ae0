import * as css from './size.css';

/** An empty box of that height. */
export const verticalSpace = (height: number) => <div className={css.space} style={{ height }} />;
/** An empty box of that width. */
export const horizontalSpace = (width: number) => <div className={css.space} style={{ width }} />;

export const mainCenter = 'center';
export const mainStart = 'flex-start';
export const mainEnd = 'flex-end';
export const mainSpaceBet = 'space-between';
export const crossCenter = 'center';
export const crossStart = 'flex-start';

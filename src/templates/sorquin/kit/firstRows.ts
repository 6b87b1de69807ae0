import { Screen } from '@/core/screen';

/**
 * How many rows at least `pitch` apart (a row's fixed height and the space to the next) the first
 * frame can show: a frame's height of them. The bars and fields above a list are the margin.
 */
export const rowsInView = (pitch: number) => Math.ceil(Screen.height / pitch);

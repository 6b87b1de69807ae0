/*
 * Boxes for the forgot-password link's two possible places and for the reset message.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/colors';

export const forgotLink = style({ color: white(0.6), cursor: 'pointer' });
export const forgotInForm = style({ display: 'flex', justifyContent: 'flex-end' });
export const forgotRow = style({ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 });
/**
 * `pre-line` turns the newline inside the reset message into a line break and collapses the space
 * that follows it.
 */
export const resetLine = style({ textAlign: 'center', whiteSpace: 'pre-line' });

/*
 * Lays out the money forms and their success dialogs, building on the shared text styles.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../../../styles/text.css';

export const tick = style({ display: 'flex', justifyContent: 'center' });
export const message = style([text.successStyle, { textAlign: 'center' }]);
export const label = style([text.depositAmountStyle, { flexShrink: 0 }]);
/**
 * Composes label, so a change there reaches the inset variant too.
 */
export const insetLabel = style([label, { margin: '0 20px' }]);
export const body = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });

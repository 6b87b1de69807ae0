/*
 * Fixed layout and text alignment of the chat entries; colours, margins and radii come as inline
 * styles from the component.
 */
import { style } from '@vanilla-extract/css';

export const author = style({ display: 'flex', alignItems: 'center' });
export const avatar = style({ padding: 4 });
export const nameTime = style({ display: 'flex', flexDirection: 'column' });
export const senderBubble = style({ textAlign: 'left' });
export const receiverBubble = style({ textAlign: 'right' });
export const seen = style({ textAlign: 'right' });

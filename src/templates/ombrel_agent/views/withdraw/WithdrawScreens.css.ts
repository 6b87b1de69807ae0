import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';

// On Material's IconButton: raised so it beats the component's own rules.
export const addMethod = style({ selectors: { '&&': { color: white(0.5) } } });

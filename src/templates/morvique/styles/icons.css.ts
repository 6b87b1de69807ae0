import { style } from '@vanilla-extract/css';
import { orange, white } from '../utils/colors';

// Material's own icon rule is inserted at run time, after these sheets: the doubled class outranks it.

/** The drawer's entries. */
export const drawer = style({ selectors: { '&&': { fontSize: 25, color: orange } } });
/** The profile's rows. */
export const profileRow = style({ selectors: { '&&': { fontSize: 30, color: orange } } });
/** An orange icon of Material's own size. */
export const orangeIcon = style({ selectors: { '&&': { color: orange } } });
/** The camera on the edit-profile avatar. */
export const camera = style({ selectors: { '&&': { fontSize: 15, color: white } } });
/** A currency in the pickers. */
export const money = style({ selectors: { '&&': { fontSize: 20, color: orange } } });
export const copy = style({ selectors: { '&&': { fontSize: 20 } } });
/** The bottom bar's tabs; the middle one sits under the floating button, drawn but unseen. */
export const tab = style({ selectors: { '&&': { fontSize: 23 } } });
export const hiddenTab = style({ selectors: { '&&': { fontSize: 23, opacity: 0 } } });

import { style } from '@vanilla-extract/css';
import { orange, white } from '../utils/colors';

/** The drawer's entries. */
export const drawer = style({
  fontSize: 25,
  color: orange,
});
/** The profile's rows. */
export const profileRow = style({
  fontSize: 30,
  color: orange,
});
/** An orange icon of Material's own size. */
export const orangeIcon = style({
  color: orange,
});
/** The camera on the edit-profile avatar. */
export const camera = style({
  fontSize: 15,
  color: white,
});
/** A currency in the pickers. */
export const money = style({
  fontSize: 20,
  color: orange,
});
export const copy = style({
  fontSize: 20,
});
/** The bottom bar's tabs; the middle one sits under the floating button, drawn but unseen. */
export const tab = style({
  fontSize: 23,
});
export const hiddenTab = style({
  fontSize: 23,
  opacity: 0,
});

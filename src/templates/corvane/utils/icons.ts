// Two of the template's icons have code points the bundled Font Awesome 5.15 set does not have;
// they are drawn with the nearest glyph of that set.
/** Withdraw (asked as U+E09A): money-bill-wave. */
export const withdrawIcon = 0xf53a;
/** Request (asked as U+E528): hand-holding-usd. */
export const requestIcon = 0xf4c0;

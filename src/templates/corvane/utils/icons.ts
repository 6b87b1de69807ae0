// Named by the code points the template asks for; FaIcon draws them with the bundled set's nearest glyph.
/** Withdraw: U+E09A. */
export const withdrawIcon = 0xe09a;
/** Request: U+E528. */
export const requestIcon = 0xe528;

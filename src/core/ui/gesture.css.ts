import { globalStyle } from '@vanilla-extract/css';

// Focus handed on after a drag draws no ring (see `pressFocus`); a field keeps its own.
globalStyle(
  '[data-pressed]:focus-visible:not(input, textarea), [data-pressed] :focus-visible:not(input, textarea)',
  { outline: 'none' },
);

// A sideways swipe belongs to the area that turns or slides (a pager, a drawer): a list inside it
// scrolls only up and down, or the browser would take the swipe as that list's scroll and cancel
// the pointer. What sets its own keeps it.
globalStyle(':where([data-swipes]) :where(*)', { touchAction: 'pan-y' });

// A sheet that a downward drag closes leaves only the other ways to the browser: a list inside
// still scrolls up under a finger, and a downward drag is the sheet's (it scrolls the list back
// first).
globalStyle(':where([data-sheet-drag]), :where([data-sheet-drag]) :where(*)', {
  touchAction: 'pan-x pan-down',
});

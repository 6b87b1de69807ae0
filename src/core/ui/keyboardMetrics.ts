import { action, observable } from 'mobx';

/**
 * Counts the on-screen keyboard opening and closing, seen as the screen's metrics changing: a field
 * gaining or losing focus, or the visual viewport changing size. Summaries that refresh on a new
 * layout read it, so they follow then and not on every keystroke.
 */
export const keyboardMetrics = observable({ changes: 0 });

export const keyboardChanged = action(() => {
  keyboardMetrics.changes += 1;
});

if (typeof window !== 'undefined' && window.visualViewport) {
  window.visualViewport.addEventListener('resize', keyboardChanged);
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import * as css from './homeShell.css';

/**
 * The home shell's pages: each stays built once built (the hidden ones right after the first
 * frame), and only the chosen one shows, so each keeps its state. A page is placed by its slot.
 */
export const ShellPages = observer(function ShellPages({
  controller,
  pages,
}: {
  controller: { readonly selectedIndex: number };
  pages: readonly (readonly [slot: number, page: ReactNode])[];
}) {
  return (
    <div className={css.pages}>
      {pages.map(([i, node]) => (
        <div
          key={i}
          data-slot={i}
          className={controller.selectedIndex === i ? css.slots.shown : css.slots.hidden}
        >
          <BuiltOnceShown shown={controller.selectedIndex === i}>{node}</BuiltOnceShown>
        </div>
      ))}
    </div>
  );
});

/** The column over the middle of the bottom bar that holds the centre button and its label. */
export function ShellCentre({ bottom = 0, children }: { bottom?: number; children: ReactNode }) {
  // Part of the home shell's bar (its centre button can repeat an action the page offers too).
  return (
    <div role="group" aria-label="Home shell" className={css.centre} style={{ bottom }}>
      {children}
    </div>
  );
}

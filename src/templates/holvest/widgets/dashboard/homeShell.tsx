import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';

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
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {pages.map(([i, node]) => (
        <div
          key={i}
          data-slot={i}
          style={{
            position: 'absolute',
            inset: 0,
            display: controller.selectedIndex === i ? 'block' : 'none',
          }}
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
    <div
      role="group"
      aria-label="Home shell"
      style={{
        position: 'absolute',
        left: '50%',
        bottom,
        transform: 'translateX(-50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { TwinContext, type TwinConfig } from '../utils/twin';
import { twinScope } from '../styles/twinVars.css';

/** What a twin draws: its config for the screens, its look's properties for their classes. */
export function TwinScope({ twin, children }: { twin: TwinConfig; children: ReactNode }) {
  return (
    <TwinContext.Provider value={twin}>
      <div className={cx(twinScope, twin.lookClass)}>{children}</div>
    </TwinContext.Provider>
  );
}

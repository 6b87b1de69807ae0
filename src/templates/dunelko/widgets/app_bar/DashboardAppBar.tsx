import type { ReactNode } from 'react';
import * as css from './appBars.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A transparent app bar over a picture: the given leading element and a white title. */
export function DashboardAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.clearBar}>
      <div className={css.leading}>{leading}</div>
      <h1 {...titleProps} className={css.whiteTitle}>
        {title}
      </h1>
    </header>
  );
}

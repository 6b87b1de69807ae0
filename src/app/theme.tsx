import { useState, type ReactNode } from 'react';
import { onDemand } from '@/core/onDemand';

// The Material theme lives in its own chunk: the splash and the gallery draw no Material control,
// so start-up doesn't wait for it. It is fetched at the first idle moment once the splash is on
// screen, and every template's screens wait for it (a failed fetch is tried again by the next one).
export const appTheme = onDemand(() => import('./AppTheme'));

/**
 * Puts one route (or overlay) under the theme. Whether it does is settled when it mounts, so a
 * theme arriving later never rebuilds a screen that is already up.
 */
export function RouteTheme({ children }: { children: ReactNode }) {
  const [P] = useState(() => appTheme.current?.default);
  return P ? <P>{children}</P> : <>{children}</>;
}

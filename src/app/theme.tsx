import { useState, type ComponentType, type ReactNode } from 'react';

// The Material theme lives in its own chunk: the splash and the gallery draw no Material control,
// so start-up doesn't wait for it. It is fetched once the splash is on screen, and before any
// template's screens load.
type Provider = ComponentType<{ children: ReactNode }>;
let provider: Provider | null = null;
let loading: Promise<void> | null = null;

export function loadTheme(): Promise<void> {
  return (loading ??= import('./AppTheme').then((m) => {
    provider = m.default;
  }));
}

/**
 * Puts one route (or overlay) under the theme. Whether it does is settled when it mounts, so a
 * theme arriving later never rebuilds a screen that is already up.
 */
export function RouteTheme({ children }: { children: ReactNode }) {
  const [P] = useState(() => provider);
  return P ? <P>{children}</P> : <>{children}</>;
}

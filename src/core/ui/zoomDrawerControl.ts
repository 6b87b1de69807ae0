import { createContext, useContext } from 'react';

/** Opens and closes a zoom drawer from outside (e.g. a controller holding it). */
export class ZoomDrawerController {
  private impl: { open(): void; close(): void; toggle(): void; isOpen(): boolean } | null = null;

  /** Wired up by the drawer while it is on screen. */
  attach(impl: ZoomDrawerController['impl']): void {
    this.impl = impl;
  }

  detach(impl: ZoomDrawerController['impl']): void {
    if (this.impl === impl) this.impl = null;
  }

  open(): void {
    this.impl?.open();
  }

  close(): void {
    this.impl?.close();
  }

  toggle(): void {
    this.impl?.toggle();
  }

  get isOpen(): boolean {
    return this.impl?.isOpen() ?? false;
  }
}

export interface DrawerApi {
  toggle(): void;
  open(): void;
  close(): void;
}

export const DrawerContext = createContext<DrawerApi | null>(null);

/** The nearest enclosing zoom drawer (null outside one). */
export function useZoomDrawer(): DrawerApi | null {
  return useContext(DrawerContext);
}

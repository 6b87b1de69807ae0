import type { ReactNode } from 'react';

export interface Binding {
  dependencies(): void;
}

/** A page entry of the route list. */
export interface GetPage {
  name: string;
  page: () => ReactNode;
  binding?: Binding;
  /** Lazily loaded entries fill `page` and `binding` when this resolves. */
  load?: () => Promise<void>;
  loaded?: boolean;
}

export type RouteKind = 'page' | 'sheet' | 'dialog' | 'drawer';

export interface SheetOptions {
  backgroundColor?: string;
  barrierColor?: string;
  /** Tapping the barrier or dragging down closes it (default true). */
  isDismissible?: boolean;
  /** Lets the sheet take more than half of the frame's height. */
  isScrollControlled?: boolean;
  /** Radius of the top corners. */
  radius?: number;
  elevation?: number;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /**
   * Space kept between the dialog and the frame's edges (CSS padding). Default: the standard
   * dialog's 24 above and below, 40 at the sides; 0 for a box centred on the screen by itself.
   */
  inset?: number | string;
}

export interface DrawerOptions {
  /** What the drawer is for, its name when read ("Menu"). */
  label?: string;
  side?: 'left' | 'right';
  barrierColor?: string;
}

export type RouteOptions = SheetOptions & DialogOptions & DrawerOptions;

export interface RouteInstance {
  readonly id: number;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  readonly build: () => ReactNode;
  readonly options: RouteOptions;
}

export interface PushOptions {
  arguments?: unknown;
  /** Push even when that route is already the current one. */
  allowDuplicate?: boolean;
}

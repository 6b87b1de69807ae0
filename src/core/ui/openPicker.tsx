import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import * as css from './openPicker.css';

export type PickerMode = 'sheet' | 'dialog' | 'page';

/** The box a picker's list sits in, by how it opens. */
export function pickerFrame(mode: PickerMode, body: ReactNode): ReactNode {
  if (mode === 'page') return <div className={css.page}>{body}</div>;
  if (mode === 'sheet') return <div className={css.sheet}>{body}</div>;
  return <div className={css.dialog}>{body}</div>;
}

/** Opens a picker; resolves with the choice, or null when closed without one. */
export function openPicker<T>(mode: PickerMode, build: () => ReactNode): Promise<T | null> {
  const p =
    mode === 'sheet'
      ? Nav.bottomSheet<T>(build, { isScrollControlled: true, radius: 16 })
      : mode === 'dialog'
        ? Nav.dialog<T>(build)
        : Nav.to<T>(build);
  return p.then((r) => r ?? null);
}

import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';

export type PickerMode = 'sheet' | 'dialog' | 'page';

/** The box a picker's list sits in, by how it opens. */
export function pickerFrame(mode: PickerMode, body: ReactNode): ReactNode {
  if (mode === 'page') return <div style={{ height: Screen.height, display: 'flex', flexDirection: 'column' }}>{body}</div>;
  if (mode === 'sheet') return <div style={{ height: Screen.height * 0.85, display: 'flex', flexDirection: 'column' }}>{body}</div>;
  return (
    <div
      style={{
        width: Screen.width * 0.88,
        height: Screen.height * 0.8,
        background: '#fff',
        borderRadius: 8,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
      }}
    >
      {body}
    </div>
  );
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

import type { CSSProperties } from 'react';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { darkPurple, lightPurple } from '../utils/colors';

const base = (): CSSProperties => ({
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: `${h(12)}px 8px`,
  borderRadius: 5,
  fontSize: Dimensions.defaultTextSize,
  fontWeight: 700,
  fontFamily: 'inherit',
  cursor: 'pointer',
  whiteSpace: 'pre',
});

/** The dark purple button as wide as the space it gets. */
export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ ...base(), background: darkPurple, color: '#ffffff', border: 'none' }}
    >
      {title}
    </button>
  );
}

/** The white button with a dark purple outline. */
export function PrimaryButtonWidgetWhite({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      // The outline lies on the button's edge: it takes its width from the inner space, not adds to the box.
      style={{
        ...base(),
        padding: `${h(12) - 3}px 5px`,
        background: '#ffffff',
        color: lightPurple,
        border: `3px solid ${darkPurple}`,
      }}
    >
      {title}
    </button>
  );
}

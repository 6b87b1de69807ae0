import type { ReactNode } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Dimensions } from '../utils/dimensions';
import { h, w } from '@/core/screen';

/** Back button: a white arrow on a round, half-transparent white backdrop. */
export function BackButtonWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onPressed}
      style={{
        width: 48,
        height: 48,
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', width: w(40), height: h(30), display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: Math.min(w(40), h(30)),
            height: Math.min(w(40), h(30)),
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            background: 'rgba(255,255,255,0.4)',
          }}
        />
        <span style={{ width: 0.38 * Dimensions.paddingSize, flexShrink: 0 }} />
        <ArrowBackIos style={{ position: 'relative', color: '#fff', fontSize: 1.2 * Dimensions.iconSizeDefault }} />
      </span>
    </button>
  );
}

interface AppBarProps {
  title: ReactNode;
  backgroundColor: string;
  elevation?: number;
  leading?: ReactNode;
  height: number;
  centerTitle?: boolean;
  actions?: ReactNode;
}

/** The template's app bar: its title not centred, grey icons of 30. */
export function PrimaryAppBar({ title, backgroundColor, elevation = 0, leading, height, centerTitle = false, actions }: AppBarProps) {
  return (
    <header
      style={{
        height,
        width: '100%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: backgroundColor,
        boxShadow: elevation > 0 ? '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)' : undefined,
        position: 'relative',
        zIndex: 2,
        color: 'grey',
        fontSize: 30,
      }}
    >
      {leading ? (
        <div style={{ width: 56, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {leading}
        </div>
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: leading ? 16 : 16,
          paddingRight: 16,
          display: 'flex',
          justifyContent: centerTitle ? 'center' : 'flex-start',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
      {actions}
    </header>
  );
}

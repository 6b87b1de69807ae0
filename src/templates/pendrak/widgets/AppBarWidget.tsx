import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';

const ELEVATION_2 =
  '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)';

/** The bar of every inner page: white, the template's back arrow, the title after it. */
export function AppBarWidget({ title }: { title: string }) {
  return (
    <BarFrame
      leading={
        <IconButton aria-label="Back" onClick={() => Nav.back()} style={{ padding: 12 }}>
          <Picture src="assets/templates/pendrak/Icons/backward.svg" width={24} height={24} />
        </IconButton>
      }
    >
      <div
        role="heading"
        aria-level={1}
        style={{
          ...CustomStyle.appbarTitleStyle,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
    </BarFrame>
  );
}

/** A 56-high white bar: leading control, title, trailing actions. */
export function BarFrame({
  leading,
  children,
  actions,
  shadow = ELEVATION_2,
}: {
  leading?: ReactNode;
  children: ReactNode;
  actions?: ReactNode;
  shadow?: string;
}) {
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: '#ffffff',
        boxShadow: shadow,
        position: 'relative',
        zIndex: 2,
      }}
    >
      <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{leading}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
      {actions ? (
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, paddingRight: 8 }}>{actions}</div>
      ) : null}
    </header>
  );
}

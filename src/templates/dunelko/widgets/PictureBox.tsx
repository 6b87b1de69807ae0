import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';

/** A box whose background is a packed picture (covering); `style` lays out the content on top. */
export function PictureBox({ src, style, children }: { src: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', isolation: 'isolate', boxSizing: 'border-box', ...style }}>
      <Picture src={src} fit="cover" width="100%" height="100%" style={{ position: 'absolute', inset: 0, zIndex: -1, pointerEvents: 'none' }} />
      {children}
    </div>
  );
}

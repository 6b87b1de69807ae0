import type { CSSProperties, ReactNode } from 'react';
import { GlassBox } from '@/core/ui/GlassBox';

const fill = ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.08)'] as const;

/** The dashboard sheet's glass: a strong blur of what lies behind, a faint white gradient over it. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  return (
    <GlassBox blur={40} radius={0} fill={fill} stops={[0, 1]} center={false} style={style}>
      {child}
    </GlassBox>
  );
}

/** The forgot-password dialog's lighter glass (blur 1). */
export function customLightGlassWidget(child: ReactNode, style?: CSSProperties) {
  return (
    <GlassBox blur={1} radius={20} fill={fill} stops={[0, 1]} center={false} style={style}>
      {child}
    </GlassBox>
  );
}

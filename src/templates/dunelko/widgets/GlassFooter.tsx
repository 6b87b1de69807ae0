import type { ReactNode } from 'react';
import { whiteAt } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { ButtonBox } from './BottomButtonPanel';
import { tapTarget } from '@/core/ui/Tappable';

/** The translucent footer of the screens drawn over the dashboard picture, holding one button. */
export function GlassFooter({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  const D = Dimensions;
  return (
    <div
      style={{
        height: 8 * D.heightSize,
        flexShrink: 0,
        width: '100%',
        background: whiteAt(0.1),
        borderTopLeftRadius: 2 * D.radius,
        borderTopRightRadius: 2 * D.radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div aria-label={title} {...tapTarget(onTap)} style={{ cursor: 'pointer' }}>
        <ButtonBox title={title} icon={icon} />
      </div>
    </div>
  );
}

/** The faint white gradient behind a transparent app bar. */
export const appBarGradient = `linear-gradient(to bottom, ${whiteAt(0)}, ${whiteAt(0.1)})`;

import type { ReactNode } from 'react';
import { ButtonBox } from './BottomButtonPanel';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './GlassFooter.css';

/** The translucent footer of the screens drawn over the dashboard picture, holding one button. */
export function GlassFooter({ title, icon, onTap }: { title: string; icon: ReactNode; onTap: () => void }) {
  return (
    <div className={css.footer}>
      <div aria-label={title} {...tapTarget(onTap)} className={css.tap}>
        <ButtonBox title={title} icon={icon} />
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './BottomButtonPanel.css';

/** A white card across the bottom holding one blue button box; the whole card takes the tap. */
export function BottomButtonPanel({
  title,
  onTap,
  icon,
}: {
  title: string;
  onTap: () => void;
  icon?: ReactNode;
}) {
  return (
    <div aria-label={title} {...tapTarget(onTap)} className={css.panel}>
      <ButtonBox title={title} icon={icon} />
    </div>
  );
}

/** The blue button face of the bottom panels. */
export function ButtonBox({ title, icon }: { title: string; icon?: ReactNode }) {
  return (
    <div className={css.faceWithGap}>
      {icon}
      <span className={css.faceTitle}>{title}</span>
    </div>
  );
}

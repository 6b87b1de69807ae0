import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { primaryColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

/** A white card across the bottom holding one blue button box; the whole card takes the tap. */
export function BottomButtonPanel({ title, onTap, icon }: { title: string; onTap: () => void; icon?: ReactNode }) {
  const D = Dimensions;
  return (
    <div
      aria-label={title}
      {...tapTarget(onTap)}
      style={{
        height: 8 * D.heightSize,
        flexShrink: 0,
        background: '#fff',
        borderRadius: D.radius,
        boxShadow: '0 3px 7px 5px rgba(158,158,158,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <ButtonBox title={title} icon={icon} />
    </div>
  );
}

/** The blue button face of the bottom panels. */
export function ButtonBox({ title, icon }: { title: string; icon?: ReactNode }) {
  const D = Dimensions;
  return (
    <div
      style={{
        width: 0.7 * Screen.width,
        height: 4.2 * D.heightSize,
        borderRadius: 0.7 * D.radius,
        background: primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.7 * D.widthSize,
      }}
    >
      {icon}
      <span style={{ fontFamily: 'Inter', fontSize: D.extraLargeTextSize, fontWeight: 600, color: '#fff' }}>{title}</span>
    </div>
  );
}

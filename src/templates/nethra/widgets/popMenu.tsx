import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import * as css from './popMenu.css';

/** The pop-up menu: a dark box in the upper right of the screen listing its entries. */
export const CustomPopOnnDialog = {
  filterDialog(entries: ReactNode[], bottomFraction: number): Promise<unknown> {
    return Nav.dialog(() => <PopOnnBox entries={entries} bottomFraction={bottomFraction} />, {
      barrierDismissible: true,
    });
  },
};

function PopOnnBox({ entries, bottomFraction }: { entries: ReactNode[]; bottomFraction: number }) {
  const top = 0.2 * Screen.height;
  const bottom = bottomFraction * Screen.height;
  return (
    <div
      data-pop-menu=""
      onClick={(e) => e.target === e.currentTarget && Nav.back()}
      className={css.popMenu}
    >
      <div
        data-scroll=""
        style={{
          position: 'absolute',
          top,
          bottom,
          left: 12 * Dimensions.widthSize,
          right: 2 * Dimensions.widthSize,
          background: '#373737',
          borderRadius: 2 * Dimensions.radius,
          padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
          overflowY: 'auto',
          boxSizing: 'border-box',
        }}
      >
        {entries}
      </div>
    </div>
  );
}

/** One entry of the pop-up menu. */
export function IconListWidget({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        height: 4 * Dimensions.heightSize,
        width: '100%',
        justifyContent: 'flex-start',
        background: 'transparent',
      }}
    >
      <Picture src={icon} width={20} height={20} />
      <span className={css.iconListWidgetGap} />
      <span className={css.iconListWidgetText}>{label}</span>
    </ButtonBase>
  );
}

/*
 * Opens a menu as a dialog through `Nav` and draws its entries in a scrolling box. The caller
 * builds the entries, typically from `IconListWidget`, and says how far above the screen's foot
 * the box ends.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import * as css from './popMenu.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The pop-up menu: a dark box in the upper right of the screen listing its entries. */
export const CustomPopOnnDialog = {
  filterDialog(entries: ReactNode[], bottomFraction: number): Promise<unknown> {
    // `bottomFraction` is a share of the screen's height: 0.25 on an 800 px screen puts the box's
    // foot 200 px up.
    return Nav.dialog(() => <PopOnnBox entries={entries} bottomFraction={bottomFraction} />, {
      barrierDismissible: true,
    });
  },
};

function PopOnnBox({ entries, bottomFraction }: { entries: ReactNode[]; bottomFraction: number }) {
  // Clicks on the box or an entry bubble up to this layer too; comparing target with current
  // target lets just a click on the bare layer go back.
  return (
    <div data-pop-menu="" onClick={(e) => e.target === e.currentTarget && Nav.back()} className={css.popMenu}>
      <ScrollBox className={css.box} style={{ bottom: bottomFraction * Screen.height }}>
        {entries}
      </ScrollBox>
    </div>
  );
}

/** One entry of the pop-up menu. */
export function IconListWidget({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  // Tapping runs `onTap` and nothing else, so an entry that should also close the menu must do so
  // in its handler.
  return (
    <ButtonBase onClick={onTap} className={css.entry}>
      <Picture src={icon} width={20} height={20} />
      <span className={css.iconListWidgetGap} />
      <span className={css.iconListWidgetText}>{label}</span>
    </ButtonBase>
  );
}

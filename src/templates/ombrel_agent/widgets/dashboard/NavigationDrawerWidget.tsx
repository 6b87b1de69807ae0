/*
 * Draws the kit's menu rows under its logo, and a tap runs the row's own action. Rows, logo and
 * controller all come from the kit, so the menu is changed there and not here. The root sets the
 * kit's colour variables itself, because the drawer's classes read them.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useKit } from '../../utils/kit';
import { useKitVars } from '../../utils/kitVars';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './NavigationDrawerWidget.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The dashboard's end drawer. No row closes it before it navigates. */
export function NavigationDrawerWidget() {
  const kit = useKit();
  // Registered (or found) so the drawer shares the dashboard's controller.
  useController(kit.controllers.Dashboard);
  // Labels double as React keys, so no two rows may share one.
  const rows = kit.drawerRows;
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer} style={useKitVars()}>
      <div className={css.gap.top} />
      <div className={css.logo}>
        <Picture src={kit.assets.logo} width={1.8 * 50} height={1.8 * 50} />
      </div>
      <div className={css.gap.double} />
      {rows.map((row, i) => {
        // With five rows, index 4 is the last: accent label, no rule below.
        const last = i === rows.length - 1;
        return (
          <div key={row.label} className={css.item}>
            <div aria-label={row.label} {...tapTarget(row.onTap)} className={css.row}>
              <span className={css.icon}>
                <Picture src={row.icon} width={24} height={24} />
              </span>
              <span className={css.label[last ? 'last' : 'plain']}>{row.label}</span>
            </div>
            {/* A plain divider: the drawer's full width. */}
            {last ? null : <div role="separator" className={css.rule} />}
          </div>
        );
      })}
      <div className={css.gap.double} />
    </ScrollBox>
  );
}

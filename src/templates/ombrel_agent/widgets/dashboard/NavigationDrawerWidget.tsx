import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { useColors, useKit } from '../../utils/kit';
import { tapTarget } from '@/core/ui/Tappable';

/** The dashboard's end drawer. No row closes it before it navigates. */
export function NavigationDrawerWidget() {
  const kit = useKit();
  const colors = useColors();
  // Registered (or found) so the drawer shares the dashboard's controller.
  useController(kit.controllers.Dashboard);
  const rows = kit.drawerRows;
  return (
    <nav
      data-scroll=""
      aria-label="Menu"
      style={{
        // The platform's end drawer: 304 wide, as the other wallet templates' drawers.
        width: 304,
        maxWidth: '100%',
        height: '100%',
        background: colors.surface,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        color: '#ffffff',
      }}
    >
      <div style={{ height: 4 * Dimensions.heightSize, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <Picture src={kit.assets.logo} width={1.8 * 50} height={1.8 * 50} />
      </div>
      <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
      {rows.map((row, i) => {
        const last = i === rows.length - 1;
        return (
          <div key={row.label} style={{ flexShrink: 0 }}>
            <div
              aria-label={row.label}
              {...tapTarget(row.onTap)}
              style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 48, boxSizing: 'border-box', padding: `10px ${Dimensions.marginSize}px`, cursor: 'pointer' }}
            >
              <Picture src={row.icon} width={24} height={24} />
              <span style={{ color: last ? colors.accent : '#ffffff', fontWeight: 600, fontSize: Dimensions.smallestTextSize }}>{row.label}</span>
            </div>
            {/* A plain divider: the drawer's full width. */}
            {last ? null : <div role="separator" style={{ height: 1, background: colors.accentAt(0.5) }} />}
          </div>
        );
      })}
      <div style={{ height: 2 * Dimensions.heightSize, flexShrink: 0 }} />
    </nav>
  );
}

import ForwardToInbox from '@mui/icons-material/ForwardToInbox';
import Home from '@mui/icons-material/Home';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { ShellCentre } from '@/templates/holvest/widgets/dashboard/homeShell';
import { Picture } from '@/core/ui/Picture';
import { useShownTabs } from '@/core/ui/useShownTabs';
import type { NavigationControllerBase } from '../../controller/NavigationController';
import { Dimensions } from '../../utils/dimensions';
import { useColors, useKit, white } from '../../utils/kit';
import { Page } from '../../widgets/layout';
import { DashboardScreen } from './DashboardScreen';
import { IndexScreen } from './IndexScreen';
import { tapTarget } from '@/core/ui/Tappable';

const BAR_HEIGHT = 60;

const items: { icon: ReactNode; label: string }[] = [
  { icon: <Home />, label: 'HOME' },
  { icon: <ForwardToInbox />, label: 'INBOX' },
];

export const BottomNavBar = observer(function BottomNavBar({
  controller,
}: {
  controller: NavigationControllerBase;
}) {
  const colors = useColors();
  return (
    <nav
      aria-label="Home shell"
      style={{ height: BAR_HEIGHT, background: colors.surface, display: 'flex', flexShrink: 0 }}
    >
      <div role="tablist" style={{ display: 'contents' }}>
        {items.map((item, i) => {
          const on = controller.selectedIndex === i;
          return (
            <div
              key={item.label}
              aria-selected={on}
              aria-label={item.label}
              {...tapTarget(() => controller.onTapChangeIndex(i), { role: 'tab' })}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: on ? '#ffffff' : white(0.5),
                fontSize: 12,
                cursor: 'pointer',
                gap: 2,
                // Leave the middle free for the centre button.
                ...(i === 0 ? { marginRight: 40 } : { marginLeft: 40 }),
              }}
            >
              {item.icon}
              <span>{item.label}</span>
            </div>
          );
        })}
      </div>
    </nav>
  );
});

const Body = observer(function Body({ controller }: { controller: NavigationControllerBase }) {
  const i = controller.selectedIndex;
  // The inbox is built when first chosen, then kept with its page.
  const shown = useShownTabs(i);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div data-slot={0} style={{ position: 'absolute', inset: 0, display: i === 0 ? 'block' : 'none' }}>
        {/* Built anew whenever the tab changes. */}
        <DashboardScreen key={`home-${i}`} />
      </div>
      <div data-slot={1} style={{ position: 'absolute', inset: 0, display: i === 1 ? 'block' : 'none' }}>
        {shown(1) && <IndexScreen />}
      </div>
    </div>
  );
});

export function NavigationScreen() {
  const kit = useKit();
  const colors = useColors();
  const controller = useController(kit.controllers.Navigation);
  return (
    <Page>
      <Body controller={controller} />
      <BottomNavBar controller={controller} />
      <ShellCentre bottom={4}>
        <ButtonBase
          aria-label="SCAN QR"
          onClick={kit.onCentreButton}
          style={{
            pointerEvents: 'auto',
            width: 60,
            height: 60,
            background: colors.accent,
            borderRadius: '50%',
            border: `4px solid ${colors.surface}`,
            boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
          }}
        >
          <Picture src={kit.assets.centreButton} width={1.2 * 24} height={1.2 * 24} />
        </ButtonBase>
        <span
          style={{
            color: colors.accent,
            fontSize: Dimensions.smallestTextSize,
            fontWeight: 200,
            marginTop: 2,
          }}
        >
          SCAN QR
        </span>
      </ShellCentre>
    </Page>
  );
}

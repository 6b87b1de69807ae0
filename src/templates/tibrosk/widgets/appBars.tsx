import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { primaryAt, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { plainButton } from './buttons';

// The app registers no translations: a title looks itself up and comes back unchanged.
const tr = (text: string) => text;

export function AppBarWidget({ title }: { title: string }) {
  return (
    <header
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 1px 2px rgba(0,0,0,0.12)', position: 'relative', zIndex: 2 }}
    >
      <button type="button" aria-label="Back" onClick={() => Nav.back()} style={{ ...plainButton, width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/tibrosk/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 style={{ ...CustomStyler.appbarTitleStyle, margin: 0, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{tr(title)}</h1>
    </header>
  );
}

export function AppBarWidget2({ title }: { title: string }) {
  return (
    <header
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: primaryAt(0.5), color: whiteAt(0.05), boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
    >
      <h1 style={{ ...CustomStyler.appbarTitleStyle2, margin: 0 }}>{tr(title)}</h1>
    </header>
  );
}

export function BTMAppBarWidget({ onMenuTap }: { onMenuTap: () => void }) {
  return (
    <header
      style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 1px 2px rgba(0,0,0,0.12)', position: 'relative', zIndex: 2 }}
    >
      <button type="button" aria-label="Open navigation menu" onClick={onMenuTap} style={{ ...plainButton, padding: 8, width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
        <Picture src="assets/templates/tibrosk/icon/menu.svg" width={24} height={24} />
      </button>
      <ScaledPicture src="assets/templates/tibrosk/main_icon/Tibrosk-Logo-full.png" scale={10} maxHeight={56} alt="Tibrosk" />
      <div style={{ padding: 8, width: 56, height: 56, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src="assets/templates/tibrosk/main_icon/icon.png" width={40} height={40} fit="contain" />
      </div>
    </header>
  );
}

/*
 * Draws the template's headers: a back button with a title, a centred title alone, and the home
 * bar with menu button, logo and icon. The titled ones spread the `useLayerTitle` props on their
 * heading, while the home bar has no heading and uses `LayerName` with a fixed label. Back goes
 * through `Nav`; a menu tap is handed to the caller.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import * as css from './appBars.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

// The app registers no translations: a title looks itself up and comes back unchanged.
const tr = (text: string) => text;

/**
 * A long title is cut with an ellipsis in the room left beside the back button.
 */
export function AppBarWidget({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.bar}>
      <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.back}>
        <Picture src="assets/templates/tibrosk/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 {...titleProps} className={css.title}>
        {tr(title)}
      </h1>
    </header>
  );
}

/**
 * Offers no back button, so leaving the page is up to its other controls.
 */
export function AppBarWidget2({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.blueBar}>
      <h1 {...titleProps} className={css.whiteTitle}>
        {tr(title)}
      </h1>
    </header>
  );
}

/**
 * The menu button and the icon box share one width, 56, which balances the two ends of the bar.
 */
export function BTMAppBarWidget({ onMenuTap }: { onMenuTap: () => void }) {
  return (
    <header className={css.homeBar}>
      <LayerName label="Tibrosk" />
      <button type="button" aria-label="Open navigation menu" onClick={onMenuTap} className={css.menu}>
        <Picture src="assets/templates/tibrosk/icon/menu.svg" width={24} height={24} />
      </button>
      <ScaledPicture
        src="assets/templates/tibrosk/main_icon/Tibrosk-Logo-full.png"
        scale={10}
        maxHeight={56}
        alt="Tibrosk"
      />
      <div className={css.badge}>
        <Picture src="assets/templates/tibrosk/main_icon/icon.png" width={40} height={40} fit="contain" />
      </div>
    </header>
  );
}

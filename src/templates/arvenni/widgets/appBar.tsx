import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import * as css from './widgets.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** The back arrow; a tap goes back. */
export function BackButtonWidget() {
  return (
    <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
      <Picture src="assets/templates/arvenni/Icons/backward.svg" width={29} height={29} />
    </button>
  );
}

/** The template's white app bar, 50 high, with an optional back arrow. */
export function CustomAppBar({
  title,
  isCenter = false,
  isBack = true,
}: {
  title: string;
  isCenter?: boolean;
  isBack?: boolean;
}) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBar}>
      <div className={css.appBarLead}>{isBack ? <BackButtonWidget /> : null}</div>
      <h1 {...titleProps} className={css.appBarTitleAt[isCenter ? 'centre' : 'start']}>
        {title}
      </h1>
    </header>
  );
}

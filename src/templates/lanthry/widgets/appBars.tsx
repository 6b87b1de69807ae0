import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import * as css from './appBars.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { cx } from '@/core/ui/cx';
import * as bar from '@/core/ui/platformBar.css';

/** Transparent app bar with a back arrow and its title at the standard bar's place. */
export function AppBarWidget({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={cx(bar.bar, css.bar)}>
      <div className={bar.lead}>
        <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
          <Picture src="assets/templates/lanthry/icon/backward.svg" width={24} height={24} />
        </button>
      </div>
      <h1 {...titleProps} className={cx(bar.titleAfterLead, css.title)}>
        {title}
      </h1>
    </header>
  );
}

/** The connect-card screen's bar: a centred fixed title, no back arrow. */
export function AppBarWidget2() {
  const titleProps = useLayerTitle();
  return (
    <header className={css.centredBar}>
      <h1 {...titleProps} className={css.centredTitle}>
        Connect Card
      </h1>
    </header>
  );
}

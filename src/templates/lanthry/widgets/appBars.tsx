import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import * as css from './appBars.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** Transparent app bar with a back arrow and a title. */
export function AppBarWidget({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.bar}>
      <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
        <Picture src="assets/templates/lanthry/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 {...titleProps} className={css.title}>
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

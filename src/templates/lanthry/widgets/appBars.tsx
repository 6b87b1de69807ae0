import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import * as css from './appBars.css';

/** Transparent app bar with a back arrow and a title. */
export function AppBarWidget({ title }: { title: string }) {
  return (
    <header className={css.bar}>
      <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
        <Picture src="assets/templates/lanthry/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 className={css.title}>{title}</h1>
    </header>
  );
}

/** The connect-card screen's bar: a centred fixed title, no back arrow. */
export function AppBarWidget2() {
  return (
    <header className={css.centredBar}>
      <h1 className={css.centredTitle}>Connect Card</h1>
    </header>
  );
}

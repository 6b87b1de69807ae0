import { BackButtonWidget } from '../buttons/BackButtonWidget';
import * as css from './appBars.css';

/** The template's white app bar: back arrow, title at the start. */
export function CustomAppBar({ title }: { title: string }) {
  return (
    <header className={css.bar}>
      <BackButtonWidget />
      <h1 className={css.title}>{title}</h1>
    </header>
  );
}

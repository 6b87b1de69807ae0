import { BackButtonWidget } from '../buttons/BackButtonWidget';
import * as css from './appBars.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** The template's white app bar: back arrow, title at the start. */
export function CustomAppBar({ title }: { title: string }) {
  const titleProps = useLayerTitle();
  return (
    <header className={css.bar}>
      <BackButtonWidget />
      <h1 {...titleProps} className={css.title}>
        {title}
      </h1>
    </header>
  );
}

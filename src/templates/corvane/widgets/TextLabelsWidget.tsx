import { cx } from '@/core/ui/cx';
import * as css from './TextLabelsWidget.css';

/** A field label: bold, left-aligned, with half a margin around it. */
export function TextLabelsWidget({ text, colour, id }: { text: string; colour: string; id?: string }) {
  const named = css.colour[colour];
  return (
    <div id={id} className={cx(css.label, named)} style={named ? undefined : { color: colour }}>
      {text}
    </div>
  );
}

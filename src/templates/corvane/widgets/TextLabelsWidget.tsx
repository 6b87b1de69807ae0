import { cx } from '@/core/ui/cx';
import * as css from './TextLabelsWidget.css';

/** A field label: bold, left-aligned, with half a margin around it. */
export function TextLabelsWidget({ text, colour }: { text: string; colour: string }) {
  const named = css.colour[colour];
  return (
    <div className={cx(css.label, named)} style={named ? undefined : { color: colour }}>
      {text}
    </div>
  );
}

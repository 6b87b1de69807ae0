import { Dimensions } from '../utils/dimensions';

/** A field label: bold, left-aligned, with half a margin around it. */
export function TextLabelsWidget({ text, colour }: { text: string; colour: string }) {
  return (
    <div
      style={{
        margin: Dimensions.marginSize / 2,
        color: colour,
        fontSize: 18,
        fontWeight: 700,
        textAlign: 'left',
        flexShrink: 0,
      }}
    >
      {text}
    </div>
  );
}

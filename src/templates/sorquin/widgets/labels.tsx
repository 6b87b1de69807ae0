import { makeLabels } from '../kit/labels';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';

export const { TextLabelsWidget, Side } = makeLabels({ dims: Dimensions, styles: CustomStyler });

/** The label of one tab in a rounded box; the tab bar draws the selection. */
export function TabWidget({ text }: { text: string }) {
  return (
    <div
      style={{
        borderRadius: 30,
        padding: `0 ${0.4 * Dimensions.defaultPaddingSize}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

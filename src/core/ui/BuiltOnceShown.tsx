import { useState, type ReactNode } from 'react';
import { useAfterFirstFrame } from './FirstFrame';
import { LayerNameScope } from './layerName';

/**
 * A part its screen opens with hidden (a tab not chosen, a page beside the current one): built as
 * soon as it is shown, else right after the first frame. Once built it stays, keeping its state.
 * Whatever holds it keeps its size, so nothing around it moves when it arrives. Only while shown
 * does a title it declares name the layer.
 */
export function BuiltOnceShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const later = useAfterFirstFrame();
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built || later ? <LayerNameScope active={shown}>{children}</LayerNameScope> : null;
}

import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { AddFab, FormCheckbox } from './controls';

const nothing = () => undefined;

/** One of each of the toolkit's controls the screens draw, as they draw it. */
export function Samples() {
  return (
    <>
      <FormCheckbox checked={false} onChange={nothing} />
      <AddFab label="Sample" />
    </>
  );
}

/**
 * The toolkit styles a control the first time one is drawn (the sign-in screen's check box, the
 * saved recipients' add button): the splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);

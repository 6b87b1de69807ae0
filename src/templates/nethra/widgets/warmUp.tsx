import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { SwitchWidget } from './listTiles';

const none = () => undefined;

/** The switch rows the settings and the account picker draw, on and off, as they draw them. */
export function Samples() {
  return (
    <>
      <SwitchWidget value showImage={false} prominent title="On" image="" onChanged={none} />
      <SwitchWidget value={false} showImage={false} prominent={false} title="Off" image="" onChanged={none} />
    </>
  );
}

/**
 * The toolkit styles its switch the first time one is drawn (some 50 rules, most of what the
 * account picker inserted on opening): the splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);

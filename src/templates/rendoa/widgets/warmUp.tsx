import { TextHolder } from '@/core/ui/TextHolder';
import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { SwipeTabBar } from '@/core/ui/SwipeTabs';
import { GreenSwitch, tabLook, TermsRow } from './common';
import { InputPasswordWidget } from './inputs';

const nothing = () => undefined;

/** One of each of the toolkit's controls the screens draw, as they draw it. */
export function Samples() {
  return (
    <>
      <InputPasswordWidget controller={new TextHolder()} hintText="Password" />
      <TermsRow checked={false} />
      <GreenSwitch checked={false} onChange={nothing} label="Sample" />
      <SwipeTabBar labels={['Daily', 'Weekly']} index={0} onChoose={nothing} {...tabLook} />
    </>
  );
}

/**
 * The toolkit styles a control the first time one is drawn (the sign-up screen's password eye and
 * terms box, the saving screens' tabs and switches): the splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);

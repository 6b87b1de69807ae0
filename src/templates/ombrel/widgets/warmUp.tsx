import { DrawnOnce } from '@/core/ui/DrawnOnce';
import { AuthNavBarWidget } from '@/templates/holvest/widgets/AuthNavBarWidget';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { LanguageRadio } from './LanguageRadio';

const none = () => {};

/** One of each toolkit control the first screens draw, as they draw it (the look comes from the page's kit). */
export function Samples() {
  return (
    <>
      <PrimaryButton text="Next" onPressed={none} />
      {/* The back arrow: the same icon button and icon rules as the password field's eye. */}
      <AuthNavBarWidget text="" />
      <LanguageRadio label="English" checked={false} onChange={none} />
    </>
  );
}

/**
 * The toolkit styles its button, icon button and radio the first time one is drawn (the onboarding's,
 * the sign-in's and the language page's opens): the splash has it done while it waits.
 */
export const WarmUp = () => (
  <DrawnOnce>
    <Samples />
  </DrawnOnce>
);

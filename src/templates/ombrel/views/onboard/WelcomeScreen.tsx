/*
 * Draws the start page with logo, title, tagline and two buttons that lead to login and
 * registration through the controller. The kit can strip its spacing.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PrimaryButton, SecondaryButton } from '@/templates/holvest/widgets/buttons';
import { Page } from '@/templates/holvest/widgets/layout';
import * as css from './WelcomeScreen.css';
import { useKit } from '../../utils/kit';
import { useLayerTitle } from '@/core/ui/layerName';

export function WelcomeScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Welcome);
  const titleProps = useLayerTitle();
  // A kit that leaves the flag out counts as not bare, so it gets the gaps.
  const bare = kit.bareStartGaps ?? false;
  // Returns null for a bare kit, so no empty element is left in the column; the same flag also
  // removes the buttons' side padding.
  const gap = (className: string) => (bare ? null : <div className={className} />);
  return (
    <Page centred>
      <Picture src={kit.assets.logo} width={150} height={150} alt="Ombrel" />
      {gap(css.gap5)}
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        Welcome to Ombrel
      </div>
      {gap(css.gap)}
      <div className={css.note}>Building a Better life with Ombrel</div>
      {gap(css.gap4)}
      <div className={bare ? css.bareButtons : css.buttons}>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToLoginScreen()} />
        {gap(css.gap2)}
        <SecondaryButton text="Sign Up" onPressed={() => c.navigateToRegisterScreen()} />
      </div>
    </Page>
  );
}

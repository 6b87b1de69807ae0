/*
 * Tells the user that the submitted documents await approval, and leads on to the sign-in options.
 */
import { Nav } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { BiometricHeading } from './BiometricHeading';
import * as page from '../../styles/page.css';

/**
 * names makes the heading carry the page title, since this Scaffold gets no app bar. "Okay" pushes
 * a route, so this screen stays in the stack beneath the sign-in options.
 */
export function WaitForApprovalScreen() {
  return (
    <Scaffold bodyClassName={page.messageBody}>
      <Picture src="assets/templates/dunelko/Clipart/warn.png" width={sh(0.19)} height={sh(0.19)} />
      <BiometricHeading
        names
        title="Wait for Approval"
        subtitle="Wait for your submitted document to be approved by admin panel"
      />
      <PrimaryButtonWidget
        title="Okay"
        backgroundColor={primaryColor}
        onPressed={() => void Nav.toNamed(Routes.signInOptionsScreen)}
      />
    </Scaffold>
  );
}

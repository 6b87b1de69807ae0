/*
 * Draws the password form: three password inputs above a button that returns to the previous page.
 * Each input is bound to one holder from a local array, and the index says which text it is: 0 for
 * the old password, 1 for the new one, 2 for the confirmation.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { EditProfileController } from '../../controller/EditProfileController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { TextHolder } from '@/core/ui/TextHolder';
import { PasswordInputWidget } from '../../widgets/inputs';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import { ProfileAppBar } from './EditProfile';
import * as layout from '../../styles/layout.css';

/**
 * The function given to useState runs once per mount, so redraws keep the same three holders and
 * the typed text with them. Building the array directly in the body would hand the inputs fresh,
 * empty holders on each render.
 */
export function ChangePasswordScreen() {
  // The returned controller is not kept, since the markup reads nothing from it. The hook must
  // still run on each render, in the same order as the useState below.
  useController(EditProfileController);
  // The three texts belong to this screen: every visit starts empty.
  const [fields] = useState(() => [new TextHolder(), new TextHolder(), new TextHolder()]);
  // Twice this separates the last field from the button: 16 gives a gap of 32.
  const p = Dimensions.paddingSize;
  return (
    <Scaffold appBar={<ProfileAppBar title="Change Password" />}>
      <div className={layout.paddedColumn}>
        <Gap h={Dimensions.marginSizeVertical} />
        {/* The three fields stand one under the other, with no gap between them. */}
        <PasswordInputWidget
          controller={fields[0]}
          hintText={tr('Enter Old Password')}
          borderWidth={1}
          color="#000"
        />
        {/* This hint is shown as it is, without the translation lookup. */}
        <PasswordInputWidget controller={fields[1]} hintText="New Password" borderWidth={1} color="#000" />
        <PasswordInputWidget
          controller={fields[2]}
          hintText={tr('Confirm Password')}
          borderWidth={1}
          color="#000"
        />
        <Gap h={2 * p} />
        <PrimaryButton
          title={tr('Change Password')}
          onPressed={() => Nav.back()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          fontSize={Dimensions.headingTextSize2}
          shape={Dimensions.radius}
        />
      </div>
    </Scaffold>
  );
}

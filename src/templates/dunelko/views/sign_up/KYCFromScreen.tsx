/*
 * The identity form of sign-up: personal details, two document upload boxes, a password with its
 * confirmation and the agreement line. Everything entered goes into one KYCFromController, which
 * the details form, the upload boxes and the password inputs share. "Continue" therefore passes
 * nothing and lets the controller work from what it already holds.
 */
import { observer } from 'mobx-react-lite';
import { moduleRef, put } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { KYCFromController } from '../../controller/KYCFromController';
import { borderGrey, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { PasswordInputWidget } from '../../widgets/inputs/PasswordInputWidget';
import { PersonDetailsForm } from '../../widgets/PersonDetailsForm';
import { Scaffold } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import * as css from './sign_up.css';

// Kept for the rest of the run: coming back to the form shows what was entered.
const controller = moduleRef(() => put(KYCFromController));

/**
 * A dashed box that opens the image source options with the form's controller. The inner div gets
 * tapTarget without a handler, so a click on the icon or label takes effect by bubbling up to the
 * border's onClick. With flex 1, two boxes in a row share its width equally, and the label serves
 * both as visible text and as the accessible name.
 */
function UploadBox({ dash, icon, label }: { dash: readonly number[]; icon: string; label: string }) {
  return (
    <DashedBorder
      color={borderGrey}
      strokeWidth={2}
      dashPattern={dash}
      radius={0}
      height={8.3 * Dimensions.heightSize}
      // DashedBorder (a shared widget) takes no class; its box is laid out through `style`.
      style={{ flex: 1, cursor: 'pointer' }}
      onClick={() => openImageSourceOptions(controller())}
    >
      <div {...tapTarget(undefined)} aria-label={label} className={css.uploadFace}>
        <Picture src={icon} height={3 * Dimensions.heightSize} width={4 * Dimensions.widthSize} />
        <span className={text.borderColorText}>{label}</span>
      </div>
    </DashedBorder>
  );
}

/**
 * observer redraws the form when a MobX value read during this render changes. The agreement line
 * is pieced together from spans and link buttons, so the spaces at the ends of the texts are part
 * of the sentence; agreementText preserves them in the spans. Removing one would join two words.
 */
export const KYCFromScreen = observer(function KYCFromScreen() {
  // Called during render, not at module load, and gives the same controller each time the form is
  // opened.
  const c = controller();
  return (
    <Scaffold appBar={<CustomAppBar title="KYC Form" />}>
      <PersonDetailsForm
        controller={c}
        phoneSuffix={<Picture src="assets/templates/dunelko/Icon/inputRight.svg" height={20} width={20} />}
      />
      <div className={page.row}>
        <UploadBox dash={[6, 4]} icon="assets/templates/dunelko/Icon/front_part.svg" label="Front Part" />
        <UploadBox dash={[8, 4]} icon="assets/templates/dunelko/Icon/back_part.svg" label="Back Part" />
      </div>
      <div className={text.smallestTExtStyle}>
        Upload Passport / NID / Driving Lic. etc doc for verification
      </div>
      <div className={page.fields}>
        <PasswordInputWidget label="Password" hint="Enter Password" controller={c.passwordController} />
        <PasswordInputWidget
          label="Confirm Password"
          hint="Enter Confirm Password"
          controller={c.confirmPasswordController}
        />
      </div>
      <div className={css.agreement}>
        <span className={css.agreementText}>By using Dunelko’s you agree to our </span>
        <CustomTextButton title="Privacy & Policy" onPressed={() => undefined} />
        <span className={css.agreementText}> &amp;</span>
        <CustomTextButton title=" User Agreement." onPressed={() => undefined} />
      </div>
      <PrimaryButtonWidget
        title="Continue"
        backgroundColor={primaryColor}
        onPressed={() => c.onPresedcontinue()}
      />
    </Scaffold>
  );
});

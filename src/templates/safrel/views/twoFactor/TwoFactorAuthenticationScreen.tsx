import { useFieldError } from '@/core/ui/fieldError';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, moduleRef, put } from '@/core/nav';
import { EditProfileController } from '../../controller/EditProfileController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import type { TextHolder } from '@/core/ui/TextHolder';
import { fieldValidator } from '../../utils/validators';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { useFormField } from '../../widgets/form';
import { errorText } from '../../widgets/inputs';
import * as css from './twoFactor.css';
import { TitleHeading2Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import { ProfileAppBar } from '../profile/EditProfile';
import { QRCodeScreen } from './QRCodeScreen';

// The field keeps what was typed for the rest of the run.
const controller = moduleRef(() => put(new EditProfileController()));

/** One line with a link icon before and a copy icon after; neither icon does anything. */
export const PrimaryProfileTextInputWidget = observer(function PrimaryProfileTextInputWidget({
  controller: model,
  hintText,
}: {
  controller: TextHolder;
  hintText: string;
}) {
  const [focused, setFocused] = useState(false);
  const [error] = useFormField(fieldValidator, () => model.text);
  const tie = useFieldError(error);
  const colour = focused ? SafrelColors.blue : SafrelColors.grey;
  return (
    <div className={css.field}>
      <label className={css.lineState[error ? 'error' : focused ? 'focused' : 'idle']}>
        <span className={css.icon}>
          <CustomImageWidget
            path="assets/templates/safrel/icon/link.svg"
            height={20}
            width={20}
            color={colour}
          />
        </span>
        <input
          value={model.text}
          placeholder={hintText}
          aria-label="Two factor key"
          {...tie.field}
          onChange={(e) => model.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={css.keyState[focused ? 'focused' : 'idle']}
        />
        <span role="img" aria-label="Copy" className={css.icon}>
          <CustomImageWidget
            path="assets/templates/safrel/icon/copy.svg"
            height={20}
            width={20}
            color={colour}
          />
        </span>
      </label>
      {error ? (
        <div {...tie.message} className={errorText}>
          {error}
        </div>
      ) : null}
    </div>
  );
});

function MobileResponsiveLayout() {
  const c = controller();
  const p = Dimensions.paddingSize;
  return (
    <Scaffold appBar={<ProfileAppBar title="Two Factor" />}>
      <div className={css.column}>
        <Gap h={p} />
        <TitleHeading2Widget
          text={tr('Two Factor Authenticator')}
          fontWeight={500}
          color={SafrelColors.grey}
        />
        <Gap h={Dimensions.heightSize} />
        <PrimaryProfileTextInputWidget controller={c.twoFactorController} hintText="" />
        <Gap h={Dimensions.heightSize} />
        <TitleHeading2Widget text={tr('Scan QR')} color={SafrelColors.grey} textAlign="left" />
        <Gap h={Dimensions.heightSize} />
        <div className={css.centred}>
          <CustomImageWidget
            path="assets/templates/safrel/icon/qr_code.png"
            height={12 * Dimensions.heightSize}
            width={13.8 * Dimensions.widthSize}
          />
        </div>
        <Gap h={Dimensions.heightSize} />
        <PrimaryButton
          title={tr('Enable')}
          onPressed={() => void Nav.to(() => <QRCodeScreen />)}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          fontSize={1.1 * Dimensions.headingTextSize2}
          fontWeight={500}
          shape={Dimensions.radius}
        />
      </div>
    </Scaffold>
  );
}

export function TwoFactorAuthenticationScreen() {
  return <ResponsiveLayout mobile={<MobileResponsiveLayout />} />;
}

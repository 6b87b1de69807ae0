import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/SignUpController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { GenderDropDownButton } from '../../widgets/dropdowns';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import {
  PasswordInputWidget,
  PrimaryTextInputWidget,
  type PrimaryTextInputProps,
} from '../../widgets/inputs';
import { TitleHeading2Widget, TitleHeading3Widget, TitleHeading4Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ProfileCountryCodePickerWidget } from '../../widgets/ProfileCountryCodePickerWidget';
import { BackgroundPicture, Gap, Scaffold } from '../../widgets/Scaffold';
import { text } from '../../styles/text.css';
import * as layout from '../../styles/layout.css';
import * as css from './signup.css';

type Spacing = [sides: number, top: number, bottom: number];

function field(
  controller: PrimaryTextInputProps['controller'],
  hint: string,
  icon: string,
  [sides, top, bottom]: Spacing,
  extra: Partial<PrimaryTextInputProps> = {},
) {
  return (
    <PrimaryTextInputWidget
      controller={controller}
      hintText={tr(hint)}
      focusedBorderWidth={1.2}
      prefixIconPath={icon}
      prefixIconPaddingLeft={sides}
      prefixIconPaddingRight={sides}
      prefixIconPaddingTop={top}
      prefixIconPaddingBottom={bottom}
      {...extra}
    />
  );
}

export function SignUpScreen() {
  const [formKey] = useState(() => new FormKey());
  const c = useController(SignUpController);
  return (
    <Scaffold
      extendBodyBehindAppBar
      background="pale"
      appBar={
        <PrimaryAppBar
          backgroundColor="transparent"
          elevation={0}
          height={Dimensions.appBarHeight}
          leading={<BackButtonWidget onPressed={() => Nav.back()} />}
          title={<TitleHeading2Widget text={tr('Sign Up')} fontWeight={500} color="#fff" />}
        />
      }
    >
      <div className={layout.stacked}>
        <BackgroundPicture src="assets/templates/safrel/background/sign_in.png" />
        <div className={layout.above}>
          <Gap h={20 * Dimensions.heightSize} />
          <div className={text.darkHeading1TextStyle}>{tr('Create Your Account')}</div>
          <Gap h={15 * Dimensions.heightSize} />
          <TitleHeading2Widget
            text={tr('Create your account to use Safrel')}
            textAlign="left"
            fontSize={1.1 * Dimensions.headingTextSize2}
            fontWeight={500}
            color={SafrelColors.grey}
            padding={`0 ${0.8 * Dimensions.paddingSize}px ${Dimensions.heightSize}px`}
          />
          <div className={css.form}>
            <Form formKey={formKey}>
              {field(c.nameController, 'Enter Name', 'assets/templates/safrel/icon/name.svg', [0.45, 0.2, 0])}
              {field(
                c.emailController,
                'Enter Email',
                'assets/templates/safrel/icon/email.svg',
                [0.45, 0.2, 0],
                { keyboardType: 'email' },
              )}
              {field(
                c.mobileNumberController,
                'Enter Phone Number',
                'assets/templates/safrel/icon/phone_number.svg',
                [0.45, 0.45, 0.45],
                {
                  keyboardType: 'number',
                },
              )}
              <div className={css.genderRow}>
                <div className={css.gender}>
                  <CustomImageWidget path="assets/templates/safrel/icon/gender.svg" height={20} width={25} />
                  <GenderDropDownButton />
                </div>
                <div className={layout.half}>
                  {field(
                    c.birthdayController,
                    'Birthday',
                    'assets/templates/safrel/icon/calender.svg',
                    [0.1, 0.5, 0.4],
                  )}
                </div>
              </div>
              <ProfileCountryCodePickerWidget controller={c.countryController} />
              <div className={layout.row}>
                {field(
                  c.cityController,
                  'City',
                  'assets/templates/safrel/icon/city.svg',
                  [0.45, 0.45, 0.45],
                  { width: 6.2 * Dimensions.paddingSize },
                )}
                {field(c.codeController, 'Code', 'assets/templates/safrel/icon/ZIP.svg', [0.3, 0.3, 0.3], {
                  width: 6.2 * Dimensions.paddingSize,
                })}
              </div>
              <PasswordInputWidget
                controller={c.passwordController}
                hintText={tr('Enter Password')}
                borderWidth={1}
                color={SafrelColors.grey}
              />
              <PasswordInputWidget
                controller={c.confirmPasswordController}
                hintText={tr('Confirm Password')}
                borderWidth={1}
                color={SafrelColors.grey}
              />
            </Form>
          </div>
          <PrimaryButton
            title={tr('Sign Up')}
            onPressed={() => {
              if (formKey.validate()) c.goToOTPEmailVerificationScreen();
            }}
            borderColor={SafrelColors.blue}
            borderWidth={0}
            backgroundColor={SafrelColors.blue}
            textColor="#fff"
            shape={Dimensions.radius}
            fontSize={1.1 * Dimensions.headingTextSize2}
          />
          <TitleHeading4Widget
            text={tr('By clicking to sign up you agree to our')}
            textAlign="center"
            color={SafrelColors.grey}
          />
          <TitleHeading3Widget text={tr('Privacy & Policy')} textAlign="center" color={SafrelColors.grey} />
        </div>
      </div>
    </Scaffold>
  );
}

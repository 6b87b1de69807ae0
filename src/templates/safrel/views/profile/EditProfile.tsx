/*
 * Draws the edit-profile form and provides the app bar that the language and password pages import
 * as well. The form's texts live in a controller shared at module level, reached through
 * controller() from the ProfileViewWidget module. Each text input is given one of that
 * controller's holders, so the component itself has no text state and what was typed outlasts the
 * page.
 */
import { Nav } from '@/core/nav';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import type { TextHolder } from '@/core/ui/TextHolder';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DropDownButtonWidget } from '../../widgets/dropdowns';
import { PrimaryTextInputWidget, type Keyboard } from '../../widgets/inputs';
import { TitleHeading2Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ProfileCountryCodePickerWidget } from '../../widgets/ProfileCountryCodePickerWidget';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import { controller, ProfileViewWidget } from './ProfileViewWidget';
import * as css from './profile.css';

/**
 * Runs the title through tr itself, so callers pass the untranslated text. The bar is a little
 * lower than the standard one: an appBarHeight of 56 gives 44.8.
 */
export function ProfileAppBar({ title }: { title: string }) {
  return (
    <PrimaryAppBar
      backgroundColor={SafrelColors.blue}
      elevation={0}
      height={0.8 * Dimensions.appBarHeight}
      leading={<BackButtonWidget onPressed={() => Nav.back()} />}
      title={
        <TitleHeading2Widget
          text={tr(title)}
          fontSize={Dimensions.headingTextSize2}
          fontWeight={500}
          color="#fff"
        />
      }
    />
  );
}

/**
 * A plain function called inside the JSX, not a component, so any hook placed here would count as
 * one of EditProfile's. It gives the form's five text inputs the same border and icon padding. The
 * hint is translated here, so pass source text. Width comes last: to set it without a keyboard
 * type, pass undefined in fourth place, as the city field does.
 */
function input(model: TextHolder, hint: string, icon: string, keyboardType?: Keyboard, width?: number) {
  return (
    <PrimaryTextInputWidget
      controller={model}
      hintText={tr(hint)}
      keyboardType={keyboardType}
      focusedBorderWidth={1.2}
      prefixIconPath={icon}
      prefixIconPaddingLeft={0.2}
      prefixIconPaddingRight={0.5}
      prefixIconPaddingTop={0.3}
      prefixIconPaddingBottom={0}
      width={width}
    />
  );
}

/**
 * Gender and birthday share a row as two flexible halves, while city and zip code have a fixed
 * width of 15 × widthSize each. With a widthSize of 10 and a padding size of 20, that second row
 * takes 150 + 6 + 150 = 306.
 */
export function EditProfile() {
  // This is the module-level accessor, not useController: a controller tied to a single visit
  // would lose the texts when the page is left.
  const c = controller();
  const p = Dimensions.paddingSize;
  return (
    <Scaffold appBar={<ProfileAppBar title="Edit Profile" />}>
      <div className={css.form}>
        <Gap h={0.4 * p} />
        <ProfileViewWidget isBadge size={12} />
        <Gap h={p} />
        {input(c.emailController, 'Enter Email', 'assets/templates/safrel/icon/email.svg', 'email')}
        {input(
          c.mobileNumberController,
          'Mobile Number',
          'assets/templates/safrel/icon/phone_number.svg',
          'number',
        )}
        <div className={css.pair}>
          <div className={css.gender}>
            <CustomImageWidget path="assets/templates/safrel/icon/gender.svg" height={20} width={25} />
            <DropDownButtonWidget />
          </div>
          <div className={css.half}>
            {input(c.birthdayController, 'Birthday', 'assets/templates/safrel/icon/calender.svg')}
          </div>
        </div>
        <ProfileCountryCodePickerWidget controller={c.countryController} />
        <Gap h={p} />
        <div className={css.centreRow}>
          {input(
            c.cityController,
            'City',
            'assets/templates/safrel/icon/city.svg',
            undefined,
            15 * Dimensions.widthSize,
          )}
          <Gap w={0.3 * p} />
          {input(
            c.zipCodeController,
            '10001',
            'assets/templates/safrel/icon/ZIP.svg',
            'number',
            15 * Dimensions.widthSize,
          )}
        </div>
        <Gap h={3 * Dimensions.heightSize} />
        <PrimaryButton
          title={tr('Save Changes')}
          onPressed={() => Nav.back()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          fontSize={Dimensions.headingTextSize2}
          height={3 * Dimensions.heightSize}
          shape={Dimensions.radius}
        />
      </div>
    </Scaffold>
  );
}

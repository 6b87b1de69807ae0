/*
 * Draws the onboarding page where a language is picked before the welcome page. Picture, heading,
 * dropdown and button are stacked in one column, which is handed to ResponsiveLayout as its mobile
 * layout. The page keeps no state of its own: the dropdown takes no props and deals with the
 * choice itself, while Continue only navigates to the next route by name.
 */
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { SelectLanguageController } from '../../controller/SelectLanguageController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DropDownButtonWidgetLanguage } from '../../widgets/dropdowns';
import { TitleHeading1Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import * as layout from '../../styles/layout.css';
import * as css from './onboard.css';

/**
 * Picture sizes are fractions of the screen: at 400 wide and 800 high it gets 252 by 232.
 */
export function SelectLanguageScreen() {
  // The result is dropped because nothing in this markup reads the controller. As a hook, the call
  // must stay unconditional and above the return.
  useController(SelectLanguageController);
  return (
    <ResponsiveLayout
      mobile={
        <div className={layout.paleCentred}>
          <CustomImageWidget
            path="assets/templates/safrel/clipart/clipart_four.png"
            height={0.29 * Screen.height}
            width={0.63 * Screen.width}
          />
          <TitleHeading1Widget
            text={tr('Select Your Language')}
            names
            textAlign="center"
            fontWeight={900}
            color={SafrelColors.blue}
            padding={`${Dimensions.heightSize}px 0`}
          />
          <div className={css.language}>
            <DropDownButtonWidgetLanguage />
          </div>
          <div className={css.continueBox}>
            <PrimaryButton
              title={tr('Continue')}
              onPressed={() => void Nav.toNamed(Routes.welcomeScreen)}
              borderColor={SafrelColors.blue}
              borderWidth={0}
              backgroundColor={SafrelColors.blue}
              textColor="#fff"
              shape={Dimensions.radius}
              fontSize={1.1 * Dimensions.headingTextSize2}
              fontWeight={500}
            />
          </div>
        </div>
      }
    />
  );
}

import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { SignUpController } from '../../controller/SignUpController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading4Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Gap } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

export function EmailConfirmationScreen() {
  const controller = useController(SignUpController);
  const p = Dimensions.paddingSize;
  const titleProps = useLayerTitle();
  return (
    <ScrollBox className={layout.paleMessage}>
      <Gap h={4.6 * p} />
      <CustomImageWidget
        path="assets/templates/safrel/clipart/The_winner_man.png"
        height={0.36 * Screen.height}
        width={0.536 * Screen.width}
      />
      <div {...titleProps} role="heading" aria-level={1} className={layout.congratulationHeading}>
        {tr('Congratulations')}
      </div>
      <TitleHeading4Widget
        text={tr('Your account has been successfully verified')}
        textAlign="center"
        fontWeight={500}
        color={SafrelColors.blue}
      />
      <PrimaryButton
        title={tr('Okay')}
        onPressed={() => controller.goToSignInScreen()}
        borderColor={SafrelColors.blue}
        borderWidth={0}
        backgroundColor={SafrelColors.blue}
        textColor="#fff"
        shape={Dimensions.radius}
        fontSize={Dimensions.headingTextSize2}
      />
    </ScrollBox>
  );
}

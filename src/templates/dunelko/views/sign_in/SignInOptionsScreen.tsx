import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { SignInController } from '../../controller/SignInController';
import { darkTextColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader } from '../../widgets/WelcomeHeader';

export function SignInOptionsScreen() {
  const controller = useController(SignInController);
  const D = Dimensions;
  const icon = { height: 4 * D.heightSize, width: 6 * D.widthSize };
  return (
    <Scaffold appBar={<CustomAppBar title="Sign In" />} bodyStyle={{ padding: `${D.heightSize}px ${D.marginSize}px` }}>
      <WelcomeHeader welcome="Welcome Back to" />
      {verticalSpace(4 * D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${2 * D.widthSize}px` }}>
        <Picture src="assets/templates/dunelko/Icon/finger_lock.svg" {...icon} />
        <span style={CustomStyle.defaultSubTitleTextStyle}>or</span>
        <Picture src="assets/templates/dunelko/Icon/facelock.svg" {...icon} />
      </div>
      {verticalSpace(4 * D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
        <span style={{ fontFamily: 'Inter', fontSize: D.mediumTextSize, fontWeight: 400, color: darkTextColor, whiteSpace: 'pre' }}> Sign In with </span>
        <CustomTextButton title="Password" onPressed={() => controller.onPressedPassword()} />
      </div>
    </Scaffold>
  );
}

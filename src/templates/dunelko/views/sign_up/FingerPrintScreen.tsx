import { useController } from '@/core/nav';
import { PercentRing } from '@/core/ui/PercentRing';
import { Picture } from '@/core/ui/Picture';
import { FingerPrintColotroller } from '../../controller/FingerPrintColotroller';
import { blueAt, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { SkipNowButton } from '../../widgets/SkipNowButton';
import { BiometricHeading } from './BiometricHeading';

export function FingerPrintScreen() {
  const controller = useController(FingerPrintColotroller);
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="Fingerprint" />} bodyStyle={{ justifyContent: 'safe center', padding: `0 ${D.marginSize}px` }}>
      <BiometricHeading title="Fingerprint Authentication" subtitle="Use fingerprint to get more secure system" />
      {verticalSpace(3 * D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PercentRing
          radius={70}
          lineWidth={5}
          percent={0.4}
          progressColor={primaryColor}
          backgroundColor={blueAt(0.2)}
          center={<Picture src="assets/templates/dunelko/Icon/finger_lock.svg" width={60} height={60} />}
        />
      </div>
      {verticalSpace(D.heightSize)}
      <div style={{ ...CustomStyle.percentTextStyle, textAlign: 'center' }}>40%</div>
      <div style={{ ...CustomStyle.priColorTextStyle, textAlign: 'center' }}>Complete</div>
      {verticalSpace(3 * D.heightSize)}
      <PrimaryButtonWidget title="Confirm" backgroundColor={primaryColor} onPressed={() => controller.onPressedConfirm()} />
      {verticalSpace(D.heightSize)}
      <SkipNowButton />
    </Scaffold>
  );
}

/*
 * The fingerprint step: a progress ring around a fingerprint icon, with the percentage written
 * below it. "Confirm" is handled by FingerPrintColotroller and "Skip Now" leads to the sign-in
 * options.
 */
import { useController } from '@/core/nav';
import { PercentRing } from '@/core/ui/PercentRing';
import { Picture } from '@/core/ui/Picture';
import { FingerPrintColotroller } from '../../controller/FingerPrintColotroller';
import { blueAt, primaryColor } from '../../utils/colors';
import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { SkipNowButton } from '../../widgets/SkipNowButton';
import { BiometricHeading } from './BiometricHeading';
import * as page from '../../styles/page.css';

/**
 * The ring's percent and the text below it are separate constants for the same share, 0.4 × 100 =
 * 40, so they must be changed together. The ring's radius of 70 and line width of 5 leave ample
 * room for the 60 by 60 icon in the middle.
 */
export function FingerPrintScreen() {
  const controller = useController(FingerPrintColotroller);
  return (
    <Scaffold appBar={<CustomAppBar title="Fingerprint" />} bodyClassName={page.centredBody}>
      <BiometricHeading
        title="Fingerprint Authentication"
        subtitle="Use fingerprint to get more secure system"
      />
      <div className={page.centreRow}>
        <PercentRing
          radius={70}
          lineWidth={5}
          percent={0.4}
          progressColor={primaryColor}
          backgroundColor={blueAt(0.2)}
          center={<Picture src="assets/templates/dunelko/Icon/finger_lock.svg" width={60} height={60} />}
        />
      </div>
      <div className={cx(text.percentTextStyle, page.textCenter)}>40%</div>
      <div className={cx(text.priColorTextStyle, page.textCenter)}>Complete</div>
      <PrimaryButtonWidget
        title="Confirm"
        backgroundColor={primaryColor}
        onPressed={() => controller.onPressedConfirm()}
      />
      <SkipNowButton />
    </Scaffold>
  );
}

/*
 * Introduces face lock with a large icon and starts the capture through FacelockColotroller, the
 * controller class that FacelockEnterScreen also uses for its "Confirm". The screen keeps no state
 * of its own.
 */
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { FacelockColotroller } from '../../controller/FacelockColotroller';
import { primaryColor } from '../../utils/colors';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { SkipNowButton } from '../../widgets/SkipNowButton';
import { BiometricHeading } from './BiometricHeading';
import * as page from '../../styles/page.css';

/**
 * The heading texts are the same as on FacelockEnterScreen, so the two steps read as one; change
 * them together. The icon uses sh for both height and width, which keeps it square on any screen
 * shape.
 */
export function FacelockScreen() {
  const controller = useController(FacelockColotroller);
  return (
    <Scaffold appBar={<CustomAppBar title="Facelock" />} bodyClassName={page.centredBody}>
      <BiometricHeading title="Facelock Authentication" subtitle="Use facelock to get more secure system" />
      <div className={page.centreRow}>
        <Picture src="assets/templates/dunelko/Icon/facelock.svg" height={sh(0.2)} width={sh(0.2)} />
      </div>
      <PrimaryButtonWidget
        title="Capture"
        backgroundColor={primaryColor}
        onPressed={() => controller.onPressedCapture()}
      />
      <SkipNowButton />
    </Scaffold>
  );
}

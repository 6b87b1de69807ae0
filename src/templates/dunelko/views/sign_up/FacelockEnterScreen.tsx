/*
 * The face lock step where a photo is taken or chosen, inside a framed picture with a camera
 * button. Two controllers share the work: EnteredFacelockController is handed to the image source
 * options, while FacelockColotroller handles "Confirm". "Skip Now" leaves for the sign-in options.
 */
import { moduleRef, put, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { EnteredFacelockController } from '../../controller/EnteredFacelockController';
import { FacelockColotroller } from '../../controller/FacelockColotroller';
import { primaryColor } from '../../utils/colors';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { PictureBox } from '../../widgets/PictureBox';
import { Scaffold } from '../../widgets/Scaffold';
import { SkipNowButton } from '../../widgets/SkipNowButton';
import { BiometricHeading } from './BiometricHeading';
import * as page from '../../styles/page.css';
import * as css from './sign_up.css';

/**
 * Held at module level, so the image source options receive the same controller when the screen is
 * opened again.
 */
const controller = moduleRef(() => put(EnteredFacelockController));

/**
 * The camera button contains just an icon, so its aria-label is what gives it a name. The
 * controller is fetched inside the click handler, not during render.
 */
export function FacelockEnterScreen() {
  const facelock = useController(FacelockColotroller);
  return (
    <Scaffold appBar={<CustomAppBar title="Facelock" />} bodyClassName={page.centredBody}>
      <BiometricHeading title="Facelock Authentication" subtitle="Use facelock to get more secure system" />
      <div className={page.centreRow}>
        <PictureBox src="assets/templates/dunelko/BG/person1.png" className={css.faceFrame}>
          <button
            type="button"
            aria-label="Take photo"
            onClick={() => openImageSourceOptions(controller())}
            className={css.cameraButton}
          >
            <Picture src="assets/templates/dunelko/Icon/camera.svg" height={18} width={18} />
          </button>
        </PictureBox>
      </div>
      <PrimaryButtonWidget
        title="Confirm"
        backgroundColor={primaryColor}
        onPressed={() => facelock.onPressedconfirm()}
      />
      <SkipNowButton />
    </Scaffold>
  );
}

import { moduleRef, put, useController } from '@/core/nav';
import { sh, sw } from '@/core/screen';
import { argb } from '@/core/ui/color';
import { Picture } from '@/core/ui/Picture';
import { EnteredFacelockController } from '../../controller/EnteredFacelockController';
import { FacelockColotroller } from '../../controller/FacelockColotroller';
import { darkAt, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { PictureBox } from '../../widgets/PictureBox';
import { Scaffold } from '../../widgets/Scaffold';
import { SkipNowButton } from '../../widgets/SkipNowButton';
import { BiometricHeading } from './BiometricHeading';

const controller = moduleRef(() => put(EnteredFacelockController));

const green = argb(0xff6ae792);

export function FacelockEnterScreen() {
  const facelock = useController(FacelockColotroller);
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="Facelock" />} bodyStyle={{ justifyContent: 'safe center', padding: `0 ${D.marginSize}px` }}>
      <BiometricHeading title="Facelock Authentication" subtitle="Use facelock to get more secure system" />
      {verticalSpace(3 * D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PictureBox
          src="assets/templates/dunelko/BG/person1.png"
          style={{ height: sh(0.25), width: sw(0.5), borderTop: `3px solid ${green}`, borderBottom: `3px solid ${green}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <button
            type="button"
            aria-label="Take photo"
            onClick={() => openImageSourceOptions(controller())}
            style={{ width: 40, height: 40, borderRadius: 20, border: 0, background: darkAt(0.5), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
          >
            <Picture src="assets/templates/dunelko/Icon/camera.svg" height={18} width={18} />
          </button>
        </PictureBox>
      </div>
      {verticalSpace(3 * D.heightSize)}
      <PrimaryButtonWidget title="Confirm" backgroundColor={primaryColor} onPressed={() => facelock.onPressedconfirm()} />
      {verticalSpace(D.heightSize)}
      <SkipNowButton />
    </Scaffold>
  );
}

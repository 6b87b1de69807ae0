/*
 * Lets the user edit their details: a round portrait with a camera button over it, then the shared
 * person form. The form and the choice of image source both receive the same kept controller, so
 * the text and the picture belong to one object whichever way they are changed.
 */
import { observer } from 'mobx-react-lite';
import { moduleRef, put } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { UpdateProfileController } from '../../controller/UpdateProfileController';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { BottomButtonPanel } from '../../widgets/BottomButtonPanel';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { PersonDetailsForm } from '../../widgets/PersonDetailsForm';
import { Scaffold } from '../../widgets/Scaffold';
import * as page from '../../styles/page.css';
import * as css from './profile.css';

// Kept for the rest of the run: what was typed and the chosen city survive leaving the screen.
const controller = moduleRef(() => put(UpdateProfileController));

/**
 * One element, made when the module loads and used as the suffix of both the email and the phone
 * input. React elements are immutable, so the same one may appear in two places.
 */
const inputRight = <Picture src="assets/templates/dunelko/Icon/inputRight.svg" height={20} width={20} />;

export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const c = controller();
  // The sizes below are multiples of heightSize. The portrait is 8 units square, against the 10
  // units of height that its frame has in the stylesheet, which leaves the frame's ground visible
  // around the circle.
  const D = Dimensions;
  return (
    <Scaffold
      appBar={<CustomAppBar title="Update Profile" />}
      bottom={<BottomButtonPanel title="Update Profile" onTap={() => undefined} />}
    >
      <div className={page.centreRow}>
        <div className={css.picture}>
          <Picture
            src="assets/templates/dunelko/Clipart/profile.png"
            width={8 * D.heightSize}
            height={8 * D.heightSize}
            radius="50%"
            fit="cover"
            className={css.pictureGround}
          />
          <button
            type="button"
            aria-label="Change picture"
            onClick={() => openImageSourceOptions(c)}
            className={css.cameraButton}
          >
            <Picture
              src="assets/templates/dunelko/Icon/camera.svg"
              height={1.4 * D.heightSize}
              width={1.4 * D.heightSize}
            />
          </button>
        </div>
      </div>
      <PersonDetailsForm controller={c} emailSuffix={inputRight} phoneSuffix={inputRight} namesApart />
      {verticalSpace(8 * D.heightSize)}
    </Scaffold>
  );
});

/*
 * Draws the profile page: the picture with its change button, the person's fields and an update
 * button, all over one ProfileController. Just the picture part observes the image path here, so
 * choosing a new one needn't redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { ProfileController } from '../../controller/ProfileController';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PersonFields } from '../../widgets/PersonFields';
import { Page, ScrollBody } from '../../widgets/layout';
import * as css from './ProfileScreen.css';
import { openChooseImageDialog } from '../../widgets/ChooseImageDialog';

const Avatar = observer(function Avatar({ c }: { c: ProfileController }) {
  // Slightly smaller than the circle's 0.4, which leaves a ring of primary colour: on a 400px
  // frame, a 140px picture in a 160px circle, 10px on each side.
  const inner = 0.35 * Screen.width;
  // The string 'NULL' marks that no picture is chosen. It isn't JavaScript's null, and an empty
  // path would count as a picture.
  const none = c.imagePath === 'NULL';
  // The dialog's opener is handed to chooseImage as an argument, so the controller decides when it
  // opens.
  return (
    <div className={css.avatar}>
      <div className={css.circle}>
        {none ? (
          <Picture
            src="assets/templates/pendrak/People/dehtgrjh.png"
            width={inner}
            height={inner}
            fit="cover"
            radius={inner / 2}
          />
        ) : (
          <Picture
            src={c.imagePath}
            width={inner}
            height={inner}
            fit="cover"
            radius="50%"
            alt="Profile picture"
          />
        )}
      </div>
      <button
        type="button"
        aria-label="Change picture"
        onClick={() => c.chooseImage(openChooseImageDialog)}
        className={css.camera}
      >
        <Picture src="assets/templates/pendrak/Icons/camera.svg" width={18} height={18} />
      </button>
    </div>
  );
});

export function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <Page appBar={<AppBarWidget title="Profile" />}>
      <ScrollBody>
        <Avatar c={c} />
        <PersonFields c={c} gaps={false} />
        <PrimaryButtonWidget text="Update Profile" action={() => c.updateMethod()} />
      </ScrollBody>
    </Page>
  );
}

import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { ProfileController } from '../../controller/ProfileController';
import { CustomColor } from '../../utils/customColor';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PersonFields } from '../../widgets/PersonFields';
import { Page, ScrollBody } from '../../widgets/layout';
import { openChooseImageDialog } from '../../widgets/ChooseImageDialog';

const Avatar = observer(function Avatar({ c }: { c: ProfileController }) {
  const side = 0.4 * Screen.width;
  const inner = 0.35 * Screen.width;
  const none = c.imagePath === 'NULL';
  return (
    <div style={{ position: 'relative', width: side, height: side, alignSelf: 'center', flexShrink: 0 }}>
      <div
        style={{
          width: side,
          height: side,
          borderRadius: '50%',
          background: CustomColor.primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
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
        style={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          width: 36,
          height: 36,
          borderRadius: '50%',
          border: 'none',
          background: CustomColor.primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <Picture src="assets/templates/pendrak/Icons/camera.svg" width={18} height={18} tint="#ffffff" />
      </button>
    </div>
  );
});

export function ProfileScreen() {
  const c = useController(ProfileController);
  return (
    <Page appBar={<AppBarWidget title="Profile" />}>
      <ScrollBody style={{ padding: `${2 * Dimensions.height}px ${2 * Dimensions.width}px` }}>
        <Avatar c={c} />
        <GapSize height={30} />
        <PersonFields c={c} />
        <GapSize height={30} />
        <PrimaryButtonWidget text="Update Profile" action={() => c.updateMethod()} />
        <GapSize height={20} />
      </ScrollBody>
    </Page>
  );
}

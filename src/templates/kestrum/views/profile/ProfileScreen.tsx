/*
 * Draws a profile page from fixed texts: a header with the back button and avatar, the name and
 * location, a list of labelled fields and a pair of buttons. The field table drives the list, so
 * adding an entry adds a row with its own rule. The component keeps no state, and the back button
 * hands control to `Nav`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PrimaryButtonWidget, PrimaryButtonWidgetWhite } from '../../widgets/buttons';
import { HGap, Page, ScrollBody, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ProfileScreen.css';
import { LayerName } from '@/core/ui/layerName';

/**
 * Labels serve as React keys and `data-field` values, so they must be unique. An entry without
 * `dropDown` leaves it undefined, which renders nothing; Gender and Language set it and get the
 * arrow icon.
 */
const fields: { label: string; value: string; dropDown?: boolean }[] = [
  { label: 'Birthday', value: '10 Jan 1990' },
  { label: 'Gender', value: 'Male', dropDown: true },
  { label: 'Location', value: '221 Maple Street, Springfield, IL 62704' },
  { label: 'E-mail', value: 'user.name@example.com' },
  { label: 'Phone Number', value: '+1 000 00 00 ' },
  { label: 'Language', value: 'English', dropDown: true },
];

/**
 * Order matters: the picture is drawn first, and the bar and avatar, positioned later, paint over
 * it. The picture has a wrapper of its own because that wrapper clips to the curved corner;
 * clipping on the whole header would also cut off the part of the camera button that hangs below
 * it.
 */
function TopView() {
  return (
    <div className={css.top}>
      <div className={css.topPicture}>
        <Picture
          src="assets/templates/kestrum/images/logo/Group 340.png"
          width="100%"
          height="100%"
          fit="cover"
          className={css.fillAbsolute}
        />
      </div>
      <div className={css.topBar}>
        <IconButton aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
          <ArrowBack />
        </IconButton>
        <HGap w={Dimensions.widthSize} />
        <span className={css.topTitle}>User Profile</span>
      </div>
      <div className={css.avatarRow}>
        <div className={css.avatar}>
          <Picture
            src="assets/templates/kestrum/images/logo/pp.png"
            width={100}
            height={100}
            fit="cover"
            radius="50%"
          />
          <div {...tapTarget(undefined)} aria-label="Change picture" className={css.camera}>
            <CameraAltOutlined className={css.cameraIcon} />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Each field row is followed by a gap of H, a 1px rule and another gap of H, the last row
 * included, so the buttons start H below the final rule. Six fields thus add 12 × H plus 6px to
 * the height of their rows.
 */
export function ProfileScreen() {
  const H = Dimensions.heightSize;
  return (
    <Page>
      {/* The page draws the user's card, no title: it is the profile. */}
      <LayerName label="Profile" />
      <ScrollBody>
        <TopView />
        <div className={css.centredText}>
          <div className={css.name}>Full Name</div>
          <div className={css.locationRow}>
            <LocationOn className={css.locationIcon} />
            <span className={css.location}>User Location</span>
          </div>
        </div>
        <div>
          {fields.map((f) => (
            <div key={f.label} data-field={f.label}>
              <div className={css.fieldRow}>
                <span className={css.fieldLabel}>{f.label}</span>
                <span className={css.fieldValue}>{f.value}</span>
                {f.dropDown && <ArrowDropDownCircle aria-label="Choose" />}
              </div>
              <VGap h={H} />
              <div className={css.rule} />
              <VGap h={H} />
            </div>
          ))}
          <div className={css.buttons}>
            <div className={css.button}>
              <PrimaryButtonWidgetWhite title="Edit" onPressed={() => {}} />
            </div>
            <div className={css.button}>
              <PrimaryButtonWidget title="Save" onPressed={() => {}} />
            </div>
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}

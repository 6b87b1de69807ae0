/*
 * Draws the profile form and lets the user choose a picture and a country. Tapping the picture
 * opens a sheet; choosing a source there closes it and runs the picker, whose result goes into
 * InputImageController, and the observing frame redraws from that. The text fields and the country
 * belong to a separate controller, UpdateProfileController, which also handles the update button.
 * Layout components pass controllers down, and small observers do the reads that must follow
 * changes.
 */
import { observer } from 'mobx-react-lite';
import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import { pickImage } from '@/core/ui/pickImage';
import { InputImageController, UpdateProfileController } from '../../controller/ProfileControllers';
import type { CountryModel } from '../../data/countryData';
import { sampleUser } from '../../data/drawerData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { textAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { AppBarWidget, Page } from '../../widgets/AppBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/inputs';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './UpdateProfileScreen.css';
import { LayerName } from '@/core/ui/layerName';

/** Asks for one picture; a cancel or a failure leaves the picture as it was. */
export async function pickProfileImage(c: InputImageController, source: 'camera' | 'gallery'): Promise<void> {
  // The `try` covers the wait as well, so a rejected pick ends here. Callers can start this with
  // `void` and get no unhandled rejection.
  try {
    // Asks for quality 40 and at most 600 × 600; the test beside this file expects exactly these
    // values.
    const picked = await pickImage({ source, quality: 40, maxWidth: 600, maxHeight: 600 });
    // A cancel gives null, and skipping the setter then keeps the earlier picture.
    if (picked) c.setImagePath(picked.url);
  } catch {
    // The picker's error is dropped without a message.
  }
}

/**
 * Gets the controller as a prop from the picker that opened it, so the result lands in the
 * instance which that picker observes.
 */
function ImagePickerSheet({ c }: { c: InputImageController }) {
  const pick = (source: 'camera' | 'gallery') => {
    // Closes the sheet before the picker starts, so the sheet isn't left open behind it.
    Nav.back();
    // Not awaited. The pick may finish after the sheet has gone, which works because it holds the
    // controller rather than any state of the sheet.
    void pickProfileImage(c, source);
  };
  return (
    <div className={css.sheet}>
      <LayerName label="Choose a picture" />
      <button type="button" aria-label="Gallery" onClick={() => pick('gallery')} className={css.sheetButton}>
        <ImageIcon className={css.sourceIcon} />
      </button>
      <button type="button" aria-label="Camera" onClick={() => pick('camera')} className={css.sheetButton}>
        <CameraAlt className={css.sourceIcon} />
      </button>
    </div>
  );
}

/**
 * Both states of the frame open the same sheet, so a picture already chosen can be replaced.
 */
const ImagePicker = observer(function ImagePicker({ tablet }: { tablet: boolean }) {
  const c = useController(InputImageController);
  // Passes a builder function, so the sheet's content is created by the navigator rather than
  // during this render.
  const openSheet = () => void Nav.bottomSheet(() => <ImagePickerSheet c={c} />);
  // `setImagePath` is what turns this true, as the test shows, so a successful pick switches from
  // the placeholder to the smaller frame with the chosen picture.
  if (c.isImagePicked) {
    return (
      <div className={css.center}>
        <div aria-label="Change picture" {...tapTarget(openSheet)} className={css.picked}>
          <Picture src={c.imagePath} width="100%" height="100%" fit="cover" alt="" />
        </div>
      </div>
    );
  }
  // Nothing picked yet: a bundled picture stands in. The mark stops its clicks from bubbling to
  // the frame and is hidden from assistive technology, leaving the frame as the one control they
  // meet.
  return (
    <div className={css.center}>
      <div aria-label="Change picture" {...tapTarget(openSheet)} className={css.placeholder}>
        <Picture src="assets/clipart/user.png" width="100%" height="100%" fit="cover" alt="" />
        {/* The camera mark does nothing; the picture around it is the control. */}
        <span
          aria-hidden
          onClick={(e) => e.stopPropagation()}
          className={css.cameraMark[tablet ? 'tablet' : 'phone']}
        >
          <CameraAlt className={css.cameraIcon} />
        </span>
      </div>
    </div>
  );
});

export const ImagePickerWidget = () => <ImagePicker tablet={false} />;
export const ImagePickerTabWidget = () => <ImagePicker tablet />;

/**
 * A fixed 24 × 24 with a 50% radius gives a circle; `cover` crops a wide flag instead of squashing
 * it.
 */
function RoundFlag({ path }: { path: string }) {
  return <Picture src={path} width={24} height={24} fit="cover" radius="50%" alt="" />;
}

/** The profile's country drop-down: always shows the observed flag and name, never a chosen value. */
export const CountryDropDown2 = observer(function CountryDropDown2({
  countries,
  flag,
  name,
  onChanged,
}: {
  countries: readonly CountryModel[];
  flag: string;
  name: string;
  /**
   * Called with the chosen country; the component stores nothing, so the parent must feed the new
   * `flag` and `name` back for the choice to show.
   */
  onChanged: (c: CountryModel) => void;
}) {
  const D = Dimensions;
  const faint = textAt(0.2);
  // `value` stays null, which keeps the hint with the current flag and name on display. Picking an
  // entry calls `onChanged`, and the new values return through the props. The null checks in
  // `itemLabel` and `onChanged` cover the case of no entry. The menu takes 0.9 of the screen
  // width, so 360 on a 400 wide screen.
  return (
    <div className={css.countryBox}>
      <Dropdown<CountryModel>
        items={countries}
        value={null}
        ariaLabel="Country"
        hint={
          <span className={css.flagAndName}>
            <RoundFlag path={flag} />
            <span data-country="" className={css.countryName}>
              {name}
            </span>
          </span>
        }
        itemLabel={(c) =>
          c ? (
            <span className={css.flagAndName}>
              <RoundFlag path={c.flag} />
              <span className={css.itemName}>{c.name}</span>
            </span>
          ) : null
        }
        iconColor={faint}
        menuMaxHeight={200}
        menuWidth={Screen.width * 0.9}
        menuRadius={D.radius}
        menuStyle={{ overflowY: 'scroll' }}
        padding="0 8px 0 12px"
        onChanged={(c) => c && onChanged(c)}
      />
    </div>
  );
});

/**
 * Not an observer: it passes text holders to the fields and leaves the country's reads to
 * CountryObserved, so a new country needn't redraw the whole form.
 */
function Body({ c, tablet }: { c: UpdateProfileController; tablet: boolean }) {
  return (
    <Page appBar={<AppBarWidget title="Profile" />} background="#fff">
      {tablet ? <ImagePickerTabWidget /> : <ImagePickerWidget />}
      <div className={css.email}>{sampleUser.email}</div>
      <div className={css.column}>
        <div className={css.row}>
          <div className={css.half}>
            <PrimaryInputWidget label="First Name" hint="Jhon" controller={c.firstNameController} />
          </div>
          <div className={css.half}>
            <PrimaryInputWidget label="Last Name" hint="Deo" controller={c.lastNameController} />
          </div>
        </div>
        <div className={css.countryLabel}>Country</div>
        <CountryObserved c={c} />
        <div className={css.row}>
          <div className={css.half}>
            <PrimaryInputWidget label="Select City" hint="California" controller={c.cityController} />
          </div>
          <div className={css.half}>
            <PrimaryInputWidget
              label="Zip Code"
              hint="18029"
              keyboard="number"
              controller={c.zipCodeController}
            />
          </div>
        </div>
      </div>
      <PrimaryButton title="Update Profile" onPressed={() => c.gotoNavigation()} />
    </Page>
  );
}

/**
 * Reads the list, flag and name inside an observer, so MobX ties their changes to this part of the
 * form. It is declared after Body, which is fine because Body refers to it at render time, when
 * the module has finished loading.
 */
const CountryObserved = observer(function CountryObserved({ c }: { c: UpdateProfileController }) {
  return (
    <CountryDropDown2
      countries={c.countryList}
      flag={c.flag}
      name={c.countryName}
      onChanged={(x) => c.onChangeCountry(x)}
    />
  );
});

/**
 * One controller serves both scaffolds, so typed text and the chosen country are the same in
 * either layout.
 */
export function UpdateProfileScreen() {
  const c = useController(UpdateProfileController);
  return (
    <ResponsiveLayout mobileScaffold={<Body c={c} tablet={false} />} tabletScaffold={<Body c={c} tablet />} />
  );
}

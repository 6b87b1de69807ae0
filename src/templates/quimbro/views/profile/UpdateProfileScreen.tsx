import { observer } from 'mobx-react-lite';
import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import { Nav, useController } from '@/core/nav';
import { Screen, sh } from '@/core/screen';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import { pickImage } from '@/core/ui/pickImage';
import { InputImageController, UpdateProfileController } from '../../controller/ProfileControllers';
import type { CountryModel } from '../../data/countryData';
import { sampleUser } from '../../data/drawerData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { textAt, textColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { AppBarWidget, Page } from '../../widgets/AppBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/inputs';
import { tapTarget } from '@/core/ui/Tappable';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

const themePrimary = PlatformDefaults.primary;

/** Asks for one picture; a cancel or a failure leaves the picture as it was. */
export async function pickProfileImage(c: InputImageController, source: 'camera' | 'gallery'): Promise<void> {
  try {
    const picked = await pickImage({ source, quality: 40, maxWidth: 600, maxHeight: 600 });
    if (picked) c.setImagePath(picked.url);
  } catch {
    // The picker's error is dropped without a message.
  }
}

function ImagePickerSheet({ c }: { c: InputImageController }) {
  const pick = (source: 'camera' | 'gallery') => {
    Nav.back();
    void pickProfileImage(c, source);
  };
  const btn = { border: 0, background: 'transparent', cursor: 'pointer', padding: 8, display: 'flex' } as const;
  return (
    <div style={{ height: sh(0.15), width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <button type="button" aria-label="Gallery" onClick={() => pick('gallery')} style={btn}>
        <ImageIcon style={{ fontSize: 50, color: themePrimary }} />
      </button>
      <button type="button" aria-label="Camera" onClick={() => pick('camera')} style={btn}>
        <CameraAlt style={{ fontSize: 50, color: themePrimary }} />
      </button>
    </div>
  );
}

const ImagePicker = observer(function ImagePicker({ tablet }: { tablet: boolean }) {
  const c = useController(InputImageController);
  const D = Dimensions;
  const openSheet = () => void Nav.bottomSheet(() => <ImagePickerSheet c={c} />);
  const frame = { border: '5px solid #8D8D8D', borderRadius: D.radius, overflow: 'hidden', cursor: 'pointer', position: 'relative' as const, boxSizing: 'border-box' as const };
  if (c.isImagePicked) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div aria-label="Change picture" {...tapTarget(openSheet)} style={{ ...frame, height: 8.3 * D.heightSize, width: 11.5 * D.widthSize }}>
          <Picture src={c.imagePath} width="100%" height="100%" fit="cover" alt="" />
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div aria-label="Change picture" {...tapTarget(openSheet)} style={{ ...frame, height: 10.3 * D.heightSize, width: 14 * D.widthSize, background: '#2B2A29' }}>
        <Picture src="assets/clipart/user.png" width="100%" height="100%" fit="cover" alt="" />
        {/* The camera mark does nothing; the picture around it is the control. */}
        <span
          aria-hidden
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', bottom: 4, right: tablet ? 16 : 4, border: 0, background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' }}
        >
          <CameraAlt style={{ color: '#fff', fontSize: 22 }} />
        </span>
      </div>
    </div>
  );
});

export const ImagePickerWidget = () => <ImagePicker tablet={false} />;
export const ImagePickerTabWidget = () => <ImagePicker tablet />;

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
  onChanged: (c: CountryModel) => void;
}) {
  const D = Dimensions;
  const faint = textAt(0.2);
  return (
    <div style={{ border: `2px solid ${faint}`, borderRadius: 0.5 * D.radius, height: D.inputBoxHeight, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <Dropdown<CountryModel>
        items={countries}
        value={null}
        ariaLabel="Country"
        hint={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <RoundFlag path={flag} />
            <span data-country="" style={{ fontFamily: 'Inter', fontWeight: 600, color: faint, fontSize: D.headingTextSize4 }}>
              {name}
            </span>
          </span>
        }
        itemLabel={(c) =>
          c ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              <RoundFlag path={c.flag} />
              <span style={{ fontFamily: 'Inter', fontWeight: 500, color: '#263159' }}>{c.name}</span>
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

function Body({ c, tablet }: { c: UpdateProfileController; tablet: boolean }) {
  const row = { display: 'flex' } as const;
  const half = { flex: 1, minWidth: 0 } as const;
  return (
    <Page appBar={<AppBarWidget title="Profile" />} background="#fff">
      {tablet ? <ImagePickerTabWidget /> : <ImagePickerWidget />}
      <div style={{ ...CustomStyle.darkHeading3TextStyle, fontWeight: 600, textAlign: 'center' }}>{sampleUser.email}</div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={row}>
          <div style={half}>
            <PrimaryInputWidget label="First Name" hint="Jhon" controller={c.firstNameController} />
          </div>
          <div style={half}>
            <PrimaryInputWidget label="Last Name" hint="Deo" controller={c.lastNameController} />
          </div>
        </div>
        <div style={{ ...CustomStyle.darkHeading4TextStyle, fontWeight: 600, color: textColor }}>Country</div>
        <CountryObserved c={c} />
        <div style={row}>
          <div style={half}>
            <PrimaryInputWidget label="Select City" hint="California" controller={c.cityController} />
          </div>
          <div style={half}>
            <PrimaryInputWidget label="Zip Code" hint="18029" keyboard="number" controller={c.zipCodeController} />
          </div>
        </div>
      </div>
      <PrimaryButton title="Update Profile" onPressed={() => c.gotoNavigation()} />
    </Page>
  );
}

const CountryObserved = observer(function CountryObserved({ c }: { c: UpdateProfileController }) {
  return <CountryDropDown2 countries={c.countryList} flag={c.flag} name={c.countryName} onChanged={(x) => c.onChangeCountry(x)} />;
});

export function UpdateProfileScreen() {
  const c = useController(UpdateProfileController);
  return <ResponsiveLayout mobileScaffold={<Body c={c} tablet={false} />} tabletScaffold={<Body c={c} tablet />} />;
}

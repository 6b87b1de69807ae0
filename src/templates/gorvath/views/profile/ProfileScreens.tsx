/*
 * Draws the profile page, with its avatar and form, and the identity page with its document photo.
 * Each page obtains its controller from the twin, and small observer components read it, so a
 * change there redraws the parts that depend on it. A photo choice goes from the sheet to the
 * controller, whose picked image then replaces the template's picture. The upload box and the
 * drop-down keep no state of their own: what they show and what a press does both come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CloudUpload from '@mui/icons-material/CloudUpload';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { ImageSourceSheet } from '@/core/ui/ImageSourceSheet';
import { Picture } from '@/core/ui/Picture';
import { showSlideUpDialog } from '@/core/ui/SlideUpDialog';
import { h } from '@/core/screen';
import { useTwin } from '../../utils/twin';
import { hexAt, themePrimary, themeScaffold } from '../../utils/colors';
import { mockAddress, mockEmail, mockPhone, mockUserName, mockZip } from '../../data/records';
import type { ProfileControllerBase } from '../../controller/twinControllers';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar, VGap } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ProfileScreens.css';

/** The drop-down's text, an object for the drop-down to draw its parts with. */
const choice = { color: themePrimary, fontWeight: 600 } as const;

function _openImageSourceOptions(c: ProfileControllerBase) {
  void showSlideUpDialog(
    (close) => (
      <ImageSourceSheet
        width={200}
        height={150}
        radius={10}
        options={[
          { source: 'camera', label: 'From Camera', color: '#2196F3' },
          { source: 'gallery', label: 'From Gallery', color: '#4CAF50' },
        ]}
        labelStyle={{ color: '#000000' }}
        onPick={(source) => {
          // Closed before the picker starts, so the sheet is not left over the page if the user
          // cancels or the picker fails.
          close();
          // Nothing is returned to the sheet: a chosen picture reaches the page through the
          // controller's `pickedImage`.
          void (source === 'camera' ? c.chooseFromCamera() : c.chooseFromGallery());
        }}
      />
    ),
    { barrierColor: 'rgba(0,0,0,0.6)', durationMs: 700, barrierLabel: 'Dismiss' },
  );
}

const ProfileHeading = observer(function ProfileHeading({ c }: { c: ProfileControllerBase }) {
  const { assets } = useTwin();
  // Read for its effect alone: inside an observer, reading an observable is what makes later
  // changes to it redraw the component. The line looks removable, but without it a change to
  // `version` would no longer refresh the avatar.
  void c.version;
  return (
    <div className={css.heading}>
      {c.pickedImage ? (
        <Picture src={c.pickedImage.url} width={100} height={100} fit="contain" alt="Avatar" />
      ) : (
        <Picture src={assets.user} width={100} height={100} fit="contain" radius={50} alt="Avatar" />
      )}
      <button
        type="button"
        aria-label="Change photo"
        onClick={() => _openImageSourceOptions(c)}
        className={css.camera}
      >
        <CameraAltOutlined className={css.cameraIcon} />
      </button>
    </div>
  );
});

/**
 * Shares the width equally among its children. It needs at least two of them, because JSX passes a
 * single child bare and not as an array, and `map` would fail on it. Index keys are enough here,
 * as the fields never change places.
 */
function Half({ children }: { children: ReactNode[] }) {
  return (
    <div className={css.half}>
      {children.map((child, i) => (
        <div key={i} className={css.halfCell}>
          {child}
        </div>
      ))}
    </div>
  );
}

const ProfileForm = observer(function ProfileForm({ c }: { c: ProfileControllerBase }) {
  // The flag reads the other way round from its name: while `isEdit` is true the fields are
  // read-only and the button offers "Edit"; once it is false they open and the button says
  // "Update". The e-mail field ignores it and stays locked.
  const locked = c.isEdit;
  return (
    <div>
      <InputTextFieldWidget
        controller={c.fullNameController}
        label="Full Name"
        hint={mockUserName}
        readOnly={locked}
      />
      <InputTextFieldWidget controller={c.emailController} label="E-mail" hint={mockEmail} readOnly />
      <InputTextFieldWidget
        controller={c.phoneController}
        label="Phone Number"
        hint={mockPhone}
        readOnly={locked}
      />
      <Half>
        <InputTextFieldWidget
          controller={c.addressController}
          label="Address"
          hint={mockAddress}
          readOnly={locked}
        />
        <InputTextFieldWidget controller={c.zipController} label="Zip" hint={mockZip} readOnly={locked} />
      </Half>
      <Half>
        <InputTextFieldWidget controller={c.cityController} label="City" hint="NY" readOnly={locked} />
        <InputTextFieldWidget controller={c.countryController} label="Country" hint="USA" readOnly={locked} />
      </Half>
    </div>
  );
});

/**
 * Reads the same flag as the form, so the button's text and the lock change together. Both texts
 * call the same method, which means that the flag alone tells which step comes next.
 */
const EditButton = observer(function EditButton({ c }: { c: ProfileControllerBase }) {
  return <PrimaryButtonWidget title={c.isEdit ? 'Edit' : 'Update'} onPressed={() => c.changeEditValue()} />;
});

/**
 * Obtains the controller once and gives the same instance to the heading, the form and the button.
 * It is no observer itself, so a changed photo or flag redraws those parts and not the whole page.
 * The heading stays outside the scrolling body, which keeps the avatar in place over the sheet's
 * edge while the fields scroll.
 */
export function ProfileScreen() {
  const { controllers, dims } = useTwin();
  const c = useController(controllers.ProfileController);
  return (
    <Page appBar={<TwinAppBar title="Profile" />} background={hexAt(themeScaffold, 0.9)}>
      <div className={css.body}>
        <div className={css.sheet}>
          <ProfileHeading c={c} />
          <ScrollBody>
            <ProfileForm c={c} />
            <VGap h={dims.heightSize} />
            <EditButton c={c} />
            <VGap h={dims.heightSize * 2} />
          </ScrollBody>
        </div>
      </div>
    </Page>
  );
}

/**
 * The whole box is the press target, preview included. The label is both the visible text and the
 * accessible name, so the two change together when the caller passes another one.
 */
export function ImageUploadWidget({
  preview,
  label,
  onTap,
}: {
  preview: ReactNode;
  label: string;
  onTap: () => void;
}) {
  const { dims } = useTwin();
  return (
    <div aria-label={label} {...tapTarget(onTap)} className={css.upload}>
      <VGap h={dims.heightSize * 2} />
      {preview}
      <span className={css.uploadLabel}>{label}</span>
      <VGap h={dims.heightSize * 2} />
    </div>
  );
}

/**
 * Shows the `value` it is given, so a choice appears only after the caller has stored what
 * `onChanged` reports and passed it back. A null from the drop-down is dropped here, which lets
 * callers rely on a string.
 */
export function DropdownWidget({
  title,
  value,
  items,
  onChanged,
}: {
  title: string;
  value: string;
  items: readonly string[];
  onChanged: (value: string) => void;
}) {
  return (
    <div>
      <div className={css.dropdownTitle}>{title}</div>
      <div className={css.dropdownBox}>
        <Dropdown<string>
          items={items}
          value={value}
          hint={value}
          hintStyle={choice}
          textStyle={choice}
          itemStyle={choice}
          itemsInTextSize
          dropdownColor="#ffffff"
          onChanged={(v) => v !== null && onChanged(v)}
          ariaLabel={title}
          style={{ width: '100%' }}
        />
      </div>
    </div>
  );
}

/**
 * Obtains the controller itself and, as an observer, follows the chosen type and the photo. Label
 * and preview are both decided by `documentImage`: without one the box shows the cloud icon and
 * "Upload Identity Card", with one the picture and "Re-Upload".
 */
const KycBody = observer(function KycBody() {
  const { controllers, dims } = useTwin();
  const c = useController(controllers.KycController);
  return (
    <ScrollBody>
      <VGap h={dims.heightSize * 2} />
      <DropdownWidget
        title="Select Your Identity Card"
        value={c.selectedType}
        items={c.identityTypes}
        onChanged={(v) => c.setSelectedType(v)}
      />
      <ImageUploadWidget
        onTap={() => void c.openGallery()}
        label={c.documentImage ? 'Re-Upload' : 'Upload Identity Card'}
        preview={
          c.documentImage ? (
            <Picture src={c.documentImage.url} height={h(100)} alt="Identity card" />
          ) : (
            <CloudUpload className={css.uploadIcon} />
          )
        }
      />
      <InputTextFieldWidget
        controller={c.remarksController}
        label="Remarks"
        hint="Enter Remarks"
        keyboard="text"
      />
      <PrimaryButtonWidget title="Submit" onPressed={() => undefined} />
    </ScrollBody>
  );
});

/**
 * The bar stays outside the observer, so a new type or photo redraws the body alone.
 */
export function KYCVerificationScreen() {
  return (
    <Page appBar={<TwinAppBar title="KYC Verification" />}>
      <KycBody />
    </Page>
  );
}

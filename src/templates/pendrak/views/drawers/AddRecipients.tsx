/*
 * Draws the form for a new recipient over one AddRecipientController. Text fields are handed the
 * controller's holders, while the country picker and drop-downs report through callbacks, so the
 * final button calls addRecipient with no arguments. The form itself isn't an observer; the phone
 * field and the picture box are, and each redraws alone when the state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { AddRecipientController } from '../../controller/AddRecipientController';
import { CustomColor, primaryAt } from '../../utils/customColor';
import { Dimensions } from '../../utils/dimensions';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryPickerWidget } from '../../widgets/CountryPickerWidget';
import { CustomDropDownWidget } from '../../widgets/CustomDropDownWidget';
import { PrimaryInputWidget2 } from '../../widgets/textInputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as layout from '../../widgets/layout.css';
import * as css from './AddRecipients.css';

/**
 * The prefix is read from dialCode here, inside an observer of its own, so a new country's code
 * can show without the whole form being drawn again.
 */
const PhoneField = observer(function PhoneField({ c }: { c: AddRecipientController }) {
  return (
    <PrimaryInputWidget2
      label="Phone Number"
      hint="Enter phone number"
      keyboard="number"
      prefix={c.dialCode}
      holder={c.phoneText}
    />
  );
});

// The dashed box is a shared part that takes a style object for its layout.
const boxLayout = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  flexShrink: 0,
} as const;

/** Takes any file by name; the file itself is never opened. */
const PictureBox = observer(function PictureBox({ c }: { c: AddRecipientController }) {
  // An empty name means no file is chosen. This one flag picks the border colour, the icon, the
  // text and its class, so the parts can't disagree.
  const chosen = c.pickedFileName !== '';
  // With nothing chosen, the icon and the prompt show in a plain border. With a name such as
  // "a.png", the icon goes, the name takes the prompt's place and the border turns to the primary
  // colour at half opacity. The data attribute gets undefined in the first case, which makes React
  // leave it out.
  return (
    <DashedBorder
      onClick={() => void c.bulkUploadByCSV()}
      color={chosen ? primaryAt(0.5) : CustomColor.borderColor}
      strokeWidth={1.5}
      dashPattern={[3, 3]}
      radius={Dimensions.radius}
      width="100%"
      height={4 * Dimensions.height}
      style={boxLayout}
    >
      <span {...tapTarget(undefined)} aria-label="Upload Recipient Picture" className={css.upload}>
        {chosen ? null : <Picture src="assets/templates/pendrak/Icons/upload.svg" width={20} height={20} />}
        <span data-file-name={chosen || undefined} className={css.fileName[chosen ? 'chosen' : 'hint']}>
          {chosen ? c.pickedFileName : 'Upload Recipient Picture'}
        </span>
      </span>
    </DashedBorder>
  );
});

export function AddRecipients() {
  // This one instance is passed down to PhoneField and PictureBox, so they show the same form
  // state that the fields and callbacks here write to.
  const c = useController(AddRecipientController);
  // The country picker passes both the name and the dial code in one call, which keeps the two
  // together in the controller.
  return (
    <Page appBar={<AppBarWidget title="Add New Recipient" />}>
      <ScrollBody>
        <PrimaryInputWidget2 label="Recipient Name" hint="Enter Recipient Name" holder={c.nameText} />
        <PrimaryInputWidget2 label="Recipient Email" hint="Enter Recipient Email" holder={c.emailText} />
        <CountryPickerWidget
          label="Select Recipient Country"
          onChanged={(country) => c.setCountry(country.name, country.dialCode)}
        />
        <div className={layout.pair}>
          <div className={layout.half}>
            <PrimaryInputWidget2 label="City" hint="Enter City" holder={c.cityText} />
          </div>
          <div className={layout.half}>
            <PrimaryInputWidget2 label="Zip Code" hint="Enter Zip Code" holder={c.zipCodeText} />
          </div>
        </div>
        <PrimaryInputWidget2
          label="Additional Address Info"
          hint="Enter road, landmark, house no, apt..."
          holder={c.addressText}
        />
        <PhoneField c={c} />
        <PictureBox c={c} />
        <div className={layout.pairAtEnd}>
          <div className={layout.half}>
            <CustomDropDownWidget label="Gender" items={c.genders} onSelect={(v) => c.setGender(v)} />
          </div>
          <div className={layout.half}>
            <PrimaryInputWidget2 label="Date of Birth" hint="dd-mm-yyyy" holder={c.birthDateText} />
          </div>
        </div>
        <CustomDropDownWidget
          label="Relationship With Recipient"
          items={c.relationships}
          onSelect={(v) => c.setRelationship(v)}
        />
        <PrimaryButtonWidget text="Sign In" action={() => c.addRecipient()} />
      </ScrollBody>
    </Page>
  );
}

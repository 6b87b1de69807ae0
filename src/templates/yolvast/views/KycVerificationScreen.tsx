/*
 * The identity check form: for both identity and address it offers a document type dropdown and a
 * pair of upload boxes, followed by a submit button. The screen fetches one controller and passes
 * it down to two observer components, which read the chosen file names and start the picking. The
 * names then flow as plain strings into the shared upload row and its boxes, which hold no state.
 * A tap travels the other way, through callbacks back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { KycVerificationScreenController } from '../controller/ProfileControllers';
import { Dimensions as D } from '../utils/dimensions';
import { fade, lime, primary } from '../utils/colors';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { Labelled } from '../widgets/formRows';
import { Page, ScrollBody, YAppBar } from '../widgets/pageLayout';
import { RoundDropdownWidget } from '../widgets/roundFields';
import { text } from '../styles/text.css';
import * as css from './ProfileScreens.css';

// The dashed frame takes its layout as a style only.
const uploadBoxFrame = { flex: 1, minWidth: 0, cursor: 'pointer' } as const;

/**
 * One tappable dashed box whose whole look follows from name. With name '' it shows the upload
 * icon, "Upload Document" and the side as caption; with name "id.png" the icon goes, the frame
 * turns lime, and it shows "Selected" with "id.png" below.
 */
function UploadBox({
  name,
  side,
  onTap,
}: {
  name: string;
  /**
   * This value is both the visible caption of an empty box and the data-upload attribute, so
   * changing the wording also changes what selectors on that attribute must match.
   */
  side: 'Font Part' | 'Back Part';
  onTap: () => void;
}) {
  // The empty string is the only marker for "nothing chosen". Any other value, even a single
  // space, counts as a selected file.
  const empty = name === '';
  return (
    <DashedBorder
      color={empty ? fade(primary, 0.5) : fade(lime, 0.7)}
      strokeWidth={1.5}
      dashPattern={[2, 3]}
      radius={D.radius}
      height={10 * D.heightSize}
      onClick={onTap}
      style={uploadBoxFrame}
    >
      <div data-upload={side} data-state={empty ? 'empty' : 'selected'} className={css.uploadBox}>
        {empty ? (
          <Picture src="assets/templates/yolvast/Icons/upload.svg" alt="" width={24} height={24} />
        ) : null}
        <span className={empty ? text.textButtonStyle : text.progresTextStyle}>
          {empty ? 'Upload Document' : 'Selected'}
        </span>
        <span className={css.uploadName}>{empty ? side : name}</span>
      </div>
    </DashedBorder>
  );
}

/** The two-box upload row (front and back) with its note. */
export function UploadDocumentWidget({
  onFront,
  onBack,
  frontName,
  backName,
}: {
  /**
   * The row only reports taps and shows the names it is given. The caller must pass new names
   * after a pick, or the boxes stay as they were.
   */
  onFront: () => void;
  onBack: () => void;
  frontName: string;
  backName: string;
}) {
  return (
    <div>
      <div className={css.uploadRow}>
        <UploadBox name={frontName} side="Font Part" onTap={onFront} />
        <UploadBox name={backName} side="Back Part" onTap={onBack} />
      </div>
      <div className={css.uploadNote}>
        Allowed documents: jpg, png, gif, tiff, bmp, pdf - 100MB maximum file size.
      </div>
    </div>
  );
}

/**
 * The file names are read here, inside an observer, rather than in the screen, which is not one. A
 * change to an observable name therefore redraws this row without redrawing the whole form.
 */
const IdentityUpload = observer(function IdentityUpload({ c }: { c: KycVerificationScreenController }) {
  return (
    <UploadDocumentWidget
      frontName={c.identityFrontName}
      backName={c.identityBackName}
      onFront={() => {
        // void discards the returned promise, so the log line below runs without waiting for the
        // pick to finish. The result shows up through identityFrontName, not through this
        // callback.
        void c.identityFrontPart();
        console.info('Identity Font Part');
      }}
      onBack={() => {
        void c.identityBackPart();
        console.info('Identity Back Part');
      }}
    />
  );
});

/**
 * The address counterpart of IdentityUpload, bound to its own pair of names and actions, so a
 * document chosen in one section does not appear in the other.
 */
const AddressUpload = observer(function AddressUpload({ c }: { c: KycVerificationScreenController }) {
  return (
    <UploadDocumentWidget
      frontName={c.addressFrontName}
      backName={c.addressBackName}
      onFront={() => {
        console.info('Address Font Part');
        void c.addressFrontPart();
      }}
      onBack={() => {
        console.info('Address Back Part');
        void c.addressBackPart();
      }}
    />
  );
});

const lightText = (t: string) => <div className={css.lightText}>{t}</div>;
/**
 * A single element shared by both sections. React elements are immutable, so placing the same one
 * twice is fine.
 */
const divider = <div className={css.divider} />;

/**
 * The selected types are written by field name through c.set, so these strings must stay in step
 * with the controller's fields. The screen does not read the selection back.
 */
export function KycVerificationScreen() {
  const c = useController(KycVerificationScreenController);
  return (
    <Page appBar={<YAppBar title="KYC Verification" />}>
      <ScrollBody>
        {lightText('Proof of Identity')}
        {divider}
        <Labelled label="ID Type">
          <RoundDropdownWidget
            itemList={c.identityTypeList}
            onChanged={(v) => c.set('selectedIdentityType', v)}
            ariaLabel="Identity Type"
          />
        </Labelled>
        <IdentityUpload c={c} />
        {lightText('Proof of Address')}
        {divider}
        <Labelled label="ID Type">
          <RoundDropdownWidget
            itemList={c.addressTypeList}
            onChanged={(v) => c.set('selectedAddressType', v)}
            ariaLabel="Address Type"
          />
        </Labelled>
        <AddressUpload c={c} />
        <CustomButtonNewWidget text="Submit" heightFactor={0.9} onTap={() => c.submitButtonClick()} />
      </ScrollBody>
    </Page>
  );
}

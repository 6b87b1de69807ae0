import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { FaceAuthController, FingerAuthController, KYCVerificationController } from '../../controller/KycControllers';
import { Routes } from '../../routes/names';
import { primaryAt } from '../../utils/colors';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { CustomIconButton } from '../../widgets/pictureInputs';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton, RichTextButtonWidget } from '../../widgets/buttons';
import { CustomBorderWidget, CustomPage, Scaffold, TitleSubTitleWidget } from '../../widgets/containers';
import { PrimaryOutputWidget } from '../../widgets/outputBoxes';
import { showSelectionSheet } from '../../widgets/SelectionSheet';

const space = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** The identity blocks shared by the sign-up's verification and the drawer's resubmission. */
export function IdentityBlocks({ selector }: { selector: ReactNode }) {
  const D = Dimensions;
  return (
    <>
      {space(D.heightSize)}
      {selector}
      {space(D.heightSize)}
      <CustomBorderWidget>
        <span style={CustomStyler.primary700by18}>Proof Of Identity</span>
        {space(0.3 * D.heightSize)}
        <span style={CustomStyler.secondary600by16}>We accept only</span>
        {space(0.3 * D.heightSize)}
        <span style={CustomStyler.gray500by14}>NID Card, Passport, Driving License for identity.</span>
        {space(0.3 * D.heightSize)}
        <div style={{ display: 'flex', width: '100%' }}>
          <CustomIconButton iconPath="assets/templates/tibrosk/icon/front_part.svg" label="Add photo of the front" />
          <CustomIconButton iconPath="assets/templates/tibrosk/icon/back_part.svg" label="Add photo of the back" />
        </div>
      </CustomBorderWidget>
      {space(D.heightSize)}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={CustomStyler.secondary600by16}>A selfie with your identity</span>
        {space(0.3 * D.heightSize)}
        <span style={CustomStyler.gray500by14}>Please, make sure that every detail of the ID document is clearly visible.</span>
      </div>
      {space(D.heightSize)}
      <CustomBorderWidget>
        <div style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
          <div style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={CustomStyler.primary700by18}>Take selfie with identity</span>
            {space(0.3 * D.heightSize)}
            <span style={CustomStyler.gray500by14}>Please note Screenshots, mobile phone bills, and insurance are NOT accepted for verification</span>
            {space(0.6 * D.heightSize)}
          </div>
          <div style={{ flex: 1, display: 'flex' }}>
            <CustomIconButton iconPath="assets/templates/tibrosk/icon/selfie.svg" label="Add selfie" />
          </div>
        </div>
      </CustomBorderWidget>
      {space(D.heightSize)}
    </>
  );
}

const DocumentSelector = observer(function DocumentSelector({ c }: { c: KYCVerificationController }) {
  return <PrimaryOutputWidget label={c.selectedType} name="Document type" onTap={() => showSelectionSheet({ label: 'Document type', items: c.documentTypes, selected: c.selectedType, onSelect: (v) => c.select(v) })} />;
});

export function KYCVerificationScreen() {
  const c = useController(KYCVerificationController);
  const D = Dimensions;
  return (
    <Scaffold name="tibrosk-kyc" appBar={<AppBarWidget title="KYC Verification" />} padding={0.6 * D.defaultPaddingSize} bottom={<BottomNavButton text="Submit" onTap={() => c.goApprovalScreen()} />}>
      <IdentityBlocks selector={<DocumentSelector c={c} />} />
    </Scaffold>
  );
}

export function ApprovalScreen() {
  return (
    <CustomPage
      imagePath="assets/templates/tibrosk/clipart/warning.png"
      title="Wait for Approval"
      subtitle="Wait for your submitted document to be approved by admin panel"
      onOkay={() => void Nav.offAllNamed(Routes.signInScreen)}
      preText="Enable More "
      linkText="Advanced Security Features"
      onLinkTap={() => void Nav.offNamed(Routes.fingerAuthScreen)}
    />
  );
}

function SkipChip() {
  const D = Dimensions;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={() => void Nav.offNamed(Routes.signInScreen)}
        style={{ border: 0, cursor: 'pointer', background: primaryAt(0.1), padding: 0.2 * D.defaultPaddingSize, borderRadius: 16 }}
      >
        <span style={CustomStyler.primary500by12}>Skip Now</span>
      </button>
    </div>
  );
}

function BiometricBody({ name, appTitle, title, subtitle, image, link, onConfirm }: { name: string; appTitle: string; title: string; subtitle: string; image: string; link?: ReactNode; onConfirm: () => void }) {
  const D = Dimensions;
  return (
    <Scaffold name={name} appBar={<AppBarWidget title={appTitle} />} scroll={false} padding={0.5 * D.defaultPaddingSize} bottom={<BottomNavButton text="Confirm" onTap={onConfirm} />}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <TitleSubTitleWidget title={title} subtitle={subtitle} textAlign="center" crossAlign="center" />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture src={image} width={6 * D.widthSize} height={7 * D.heightSize} fit="contain" />
        </div>
        {link}
        <SkipChip />
      </div>
    </Scaffold>
  );
}

export function FingerAuthScreen() {
  const c = useController(FingerAuthController);
  return (
    <BiometricBody
      name="tibrosk-finger"
      appTitle="Fingerprint"
      title="Fingerprint Authentication"
      subtitle="Use fingerprint to get more secure system"
      image="assets/templates/tibrosk/icon/finger_print.svg"
      link={<RichTextButtonWidget onTap={() => c.goFaceLockScreen()} alignment="center" preText="Enable " linkText="Facelock" />}
      onConfirm={() => c.goForConfirmButton()}
    />
  );
}

export function FaceAuthScreen() {
  const c = useController(FaceAuthController);
  return (
    <BiometricBody
      name="tibrosk-face"
      appTitle="Facelock"
      title="Facelock Authentication"
      subtitle="Use facelock to get more secure system"
      image="assets/templates/tibrosk/icon/facelock.svg"
      onConfirm={() => c.goForConfirmButton()}
    />
  );
}

export function AuthConfirmScreen() {
  return (
    <CustomPage
      imagePath="assets/templates/tibrosk/clipart/congratulate.png"
      title="Congratulations"
      subtitle="Your Tibrosk is now more secure with advanced security features."
      onOkay={() => void Nav.offNamed(Routes.signInScreen)}
    />
  );
}

/*
 * Covers identity verification and the optional biometric steps after it. Submitting the form goes
 * through its controller; the approval page then leads either to the sign-in or on to the
 * fingerprint screen. The fingerprint and face screens are one shared layout with different texts
 * and handlers, and both offer a way to skip to the sign-in. A last page confirms the added
 * security and also ends at the sign-in.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  FaceAuthController,
  FingerAuthController,
  KYCVerificationController,
} from '../../controller/KycControllers';
import { Routes } from '../../routes/names';
import { text } from '../../styles/text.css';
import { fixedGap } from '../../styles/gaps.css';
import * as css from './KycScreens.css';
import { Dimensions } from '../../utils/dimensions';
import { CustomIconButton } from '../../widgets/pictureInputs';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton, RichTextButtonWidget } from '../../widgets/buttons';
import { CustomBorderWidget, CustomPage, Scaffold, TitleSubTitleWidget } from '../../widgets/containers';
import { PrimaryOutputWidget } from '../../widgets/outputBoxes';
import { showSelectionSheet } from '../../widgets/SelectionSheet';

/** The identity blocks shared by the sign-up's verification and the drawer's resubmission. */
export function IdentityBlocks({ selector }: { selector: ReactNode }) {
  // The selector comes in as a ready element, so each caller can bind its own controller and the
  // blocks themselves hold no state. A fragment wraps them so that they become direct children of
  // the caller's container and follow its layout.
  return (
    <>
      <div className={fixedGap.h1} />
      {selector}
      <div className={fixedGap.h1} />
      <CustomBorderWidget>
        <span className={text.primary700by18}>Proof Of Identity</span>
        <div className={fixedGap.h03} />
        <span className={text.secondary600by16}>We accept only</span>
        <div className={fixedGap.h03} />
        <span className={text.gray500by14}>NID Card, Passport, Driving License for identity.</span>
        <div className={fixedGap.h03} />
        <div className={css.row}>
          <CustomIconButton
            iconPath="assets/templates/tibrosk/icon/front_part.svg"
            label="Add photo of the front"
          />
          <CustomIconButton
            iconPath="assets/templates/tibrosk/icon/back_part.svg"
            label="Add photo of the back"
          />
        </div>
      </CustomBorderWidget>
      <div className={fixedGap.h1} />
      <div className={css.startColumn}>
        <span className={text.secondary600by16}>A selfie with your identity</span>
        <div className={fixedGap.h03} />
        <span className={text.gray500by14}>
          Please, make sure that every detail of the ID document is clearly visible.
        </span>
      </div>
      <div className={fixedGap.h1} />
      <CustomBorderWidget>
        <div className={css.selfieRow}>
          <div className={css.selfieText}>
            <span className={text.primary700by18}>Take selfie with identity</span>
            <div className={fixedGap.h03} />
            <span className={text.gray500by14}>
              Please note Screenshots, mobile phone bills, and insurance are NOT accepted for verification
            </span>
            <div className={fixedGap.h06} />
          </div>
          <div className={css.selfieSlot}>
            <CustomIconButton iconPath="assets/templates/tibrosk/icon/selfie.svg" label="Add selfie" />
          </div>
        </div>
      </CustomBorderWidget>
      <div className={fixedGap.h1} />
    </>
  );
}

/**
 * An observer of its own, so that choosing a type redraws this field and not the long form around
 * it.
 */
const DocumentSelector = observer(function DocumentSelector({ c }: { c: KYCVerificationController }) {
  return (
    <PrimaryOutputWidget
      label={c.selectedType}
      name="Document type"
      onTap={() =>
        void showSelectionSheet({
          label: 'Document type',
          items: c.documentTypes,
          selected: c.selectedType,
          // Stores the choice in the controller; the label above follows because it is read from
          // `selectedType` during rendering.
          onSelect: (v) => c.select(v),
        })
      }
    />
  );
});

/**
 * Passes the selector into the shared blocks already bound to this screen's controller. The screen
 * itself reads nothing observable, so it needs no `observer`.
 */
export function KYCVerificationScreen() {
  const c = useController(KYCVerificationController);
  return (
    <Scaffold
      name="tibrosk-kyc"
      appBar={<AppBarWidget title="KYC Verification" />}
      sides={0.6}
      bottom={<BottomNavButton text="Submit" onTap={() => c.goApprovalScreen()} />}
    >
      <IdentityBlocks selector={<DocumentSelector c={c} />} />
    </Scaffold>
  );
}

/**
 * Offers two ways on: the okay button goes to the sign-in with `offAllNamed`, while the link goes
 * to the fingerprint screen with `offNamed`. The trailing space in `preText` separates it from the
 * link's words.
 */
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

/**
 * Used by both biometric screens through `BiometricBody`, so a change of its target affects both.
 * `type="button"` keeps it from submitting a form if it is ever placed inside one.
 */
function SkipChip() {
  return (
    <div className={css.centreRow}>
      <button type="button" onClick={() => void Nav.offNamed(Routes.signInScreen)} className={css.skip}>
        <span className={text.primary500by12}>Skip Now</span>
      </button>
    </div>
  );
}

/**
 * The common frame of the two biometric screens. It decides nothing itself: texts, picture and the
 * confirm action come from the caller. Scrolling is off so that the body can stretch to the free
 * height and space its parts evenly.
 */
function BiometricBody({
  name,
  appTitle,
  title,
  subtitle,
  image,
  link,
  onConfirm,
}: {
  name: string;
  appTitle: string;
  title: string;
  subtitle: string;
  image: string;
  /**
   * Left out by the face screen; React renders nothing for undefined, and the remaining parts
   * spread over the same height.
   */
  link?: ReactNode;
  /**
   * Runs when the bottom button is tapped; each screen forwards it to its own controller, which
   * picks the next step.
   */
  onConfirm: () => void;
}) {
  // These are the numeric dimensions, not the CSS strings of the style files, because the
  // picture's size is worked out by multiplying. With a `widthSize` of 10 the picture is 60 wide,
  // and with a `heightSize` of 10 it is 70 high.
  const D = Dimensions;
  return (
    <Scaffold
      name={name}
      appBar={<AppBarWidget title={appTitle} />}
      scroll={false}
      sides={0.5}
      bottom={<BottomNavButton text="Confirm" onTap={onConfirm} />}
    >
      <div className={css.body}>
        <TitleSubTitleWidget title={title} subtitle={subtitle} textAlign="center" crossAlign="center" />
        <div className={css.centreRow}>
          <Picture src={image} width={6 * D.widthSize} height={7 * D.heightSize} fit="contain" />
        </div>
        {link}
        <SkipChip />
      </div>
    </Scaffold>
  );
}

/**
 * The only one of the two that passes a link, which leads across to the face screen. Link and
 * confirm button call different controller methods, so they can lead to different places.
 */
export function FingerAuthScreen() {
  const c = useController(FingerAuthController);
  return (
    <BiometricBody
      name="tibrosk-finger"
      appTitle="Fingerprint"
      title="Fingerprint Authentication"
      subtitle="Use fingerprint to get more secure system"
      image="assets/templates/tibrosk/icon/finger_print.svg"
      link={
        <RichTextButtonWidget
          onTap={() => c.goFaceLockScreen()}
          alignment="center"
          preText="Enable "
          linkText="Facelock"
        />
      }
      onConfirm={() => c.goForConfirmButton()}
    />
  );
}

/**
 * Uses the same frame without a link, so from here the user can confirm or skip. The confirm
 * handler belongs to `FaceAuthController`, apart from the fingerprint one.
 */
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

/**
 * Leaves for the sign-in with `offNamed`, as the skip chip does, so finishing and skipping end at
 * the same route.
 */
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

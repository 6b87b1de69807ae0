/*
 * Lets the user supply front and back pictures of an identity document. The controller's
 * isUploadVisible chooses between two layouts: columns with an Upload button, or two photo boxes.
 * In a box, a tap opens the source choice, the chosen source goes to pickImage, and the resulting
 * URL replaces the "Capture" prompt. Each box keeps its picture in its own state, so the two do
 * not affect each other.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { pickImage } from '@/core/ui/pickImage';
import { withOpacity } from '@/core/ui/color';
import { Picture } from '@/core/ui/Picture';
import { KycController } from '../../controller/KycController';
import { Dimensions } from '../../utils/dimensions';
import { GREY, SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { TitleHeading2Widget, TitleHeading4Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import { ProfileAppBar } from '../profile/EditProfile';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './KycScreen.css';

/** One photo box: "Capture" until a picture is picked into it. */
export function DropFile({ title }: { title: string }) {
  // URL of the picked picture, or null while the prompt is shown. It lives in this component, so
  // it is gone once the box unmounts, for example when the layout switches back to the Upload
  // columns.
  const [file, setFile] = useState<string | null>(null);
  const { heightSize, paddingSize, radius } = Dimensions;
  // Waits for the picker and stores the URL of its result. Errors end here, so callers need no
  // handling of their own.
  const choose = async (source: 'camera' | 'gallery') => {
    try {
      const picked = await pickImage({ source });
      // An empty result changes nothing, so a picture chosen earlier stays; a new one replaces it,
      // since the box remains tappable after the first pick.
      if (picked) setFile(picked.url);
    } catch {
      // An unreadable file leaves the box as it was.
    }
  };
  // The void marks the promise as deliberately not awaited. That causes no unhandled rejection,
  // because choose catches whatever pickImage throws.
  const chooseFromCamera = () => void choose('camera');
  const chooseFromGallery = () => void choose('gallery');
  return (
    <DashedBorder
      color={withOpacity(GREY, 0.15)}
      strokeWidth={2}
      dashPattern={[3, 3]}
      strokeCap="butt"
      radius={0.8 * radius}
      padding={{
        left: 0.3 * paddingSize,
        right: 0.3 * paddingSize,
        top: 0.8 * paddingSize,
        bottom: 0.8 * paddingSize,
      }}
    >
      <div
        aria-label={`${title} photo`}
        data-file={file ? 'set' : undefined}
        {...tapTarget(() =>
          openImageSourceOptions((s) => (s === 'camera' ? chooseFromCamera() : chooseFromGallery())),
        )}
        className={css.dropFile}
      >
        {file ? (
          <Picture src={file} fit="scale-down" width="100%" height="100%" />
        ) : (
          <>
            <CustomImageWidget path="assets/templates/safrel/icon/passport.svg" height={20} width={25} />
            <Gap h={0.5 * heightSize} />
            <TitleHeading4Widget
              text={tr('Capture')}
              fontSize={Dimensions.headingTextSize5}
              fontWeight={500}
              color={withOpacity(GREY, 0.2)}
            />
            <TitleHeading4Widget
              text={tr(title)}
              fontSize={Dimensions.headingTextSize5}
              fontWeight={500}
              color={withOpacity(GREY, 0.2)}
            />
          </>
        )}
      </div>
    </DashedBorder>
  );
}

/**
 * One side of the document in the first layout: picture, caption and button. It holds no state and
 * leaves the effect of the button to onUpload.
 */
function UploadColumn({
  picture,
  label,
  onUpload,
}: {
  picture: string;
  /**
   * Expected untranslated: it is passed through tr here, once for the group's accessible name and
   * once for the visible caption, so a translated string would be looked up a second time.
   */
  label: string;
  onUpload: () => void;
}) {
  return (
    <div role="group" aria-label={tr(label)} className={css.uploadColumn}>
      <CustomImageWidget
        path={picture}
        height={6 * Dimensions.heightSize}
        width={9 * Dimensions.widthSize}
        color={SafrelColors.blue}
      />
      <TitleHeading4Widget text={tr(label)} color={SafrelColors.grey} />
      <PrimaryButton
        title={tr('Upload')}
        onPressed={onUpload}
        borderColor={SafrelColors.blue}
        borderWidth={1.5}
        backgroundColor="#fff"
        textColor={SafrelColors.blue}
        width={10.5 * Dimensions.widthSize}
        height={3 * Dimensions.heightSize}
        shape={4}
        flat
      />
    </div>
  );
}

/**
 * Has to be an observer, since it reads isUploadVisible while rendering; otherwise a change of
 * that flag would not swap the layouts.
 */
const KycMobileResponsiveLayout = observer(function KycMobileResponsiveLayout() {
  const c = useController(KycController);
  const { paddingSize: p, heightSize, widthSize } = Dimensions;
  // Draws one document icon of the "Choose One" row. The first call passes a blue tint, and the
  // other two leave the colour undefined. The icons get no tap handler here.
  const doc = (path: string, tint?: string) => (
    <CustomImageWidget path={path} height={4 * heightSize} width={5.1 * widthSize} color={tint} />
  );
  // The lower half depends on isUploadVisible: when true it shows the Upload columns, where the
  // front one calls toggleUpload, and when false it shows the two DropFile boxes. Submit closes
  // the screen through Nav.back().
  return (
    <Scaffold appBar={<ProfileAppBar title="KYC" />}>
      <div className={css.column}>
        <Gap h={p} />
        <TitleHeading2Widget text={tr('Choose One')} fontWeight={500} color={SafrelColors.blue} />
        <Gap h={p} />
        <div className={css.evenRow}>
          {doc('assets/templates/safrel/icon/nid.svg', SafrelColors.blue)}
          {doc('assets/templates/safrel/icon/passport.svg')}
          {doc('assets/templates/safrel/icon/driving_license.svg')}
        </div>
        <Gap h={p} />
        {c.isUploadVisible ? (
          <div className={css.evenRow}>
            <UploadColumn
              picture="assets/templates/safrel/icon/front_part.svg"
              label="Front Part"
              onUpload={() => c.toggleUpload()}
            />
            <UploadColumn
              picture="assets/templates/safrel/icon/back_part.svg"
              label="Back Part"
              onUpload={() => {}}
            />
          </div>
        ) : (
          <div className={css.pair}>
            <div className={css.half}>
              <DropFile title="Front Part" />
            </div>
            <div className={css.half}>
              <DropFile title="Back Part" />
            </div>
          </div>
        )}
        <Gap h={3 * p} />
        <PrimaryButton
          title={tr('Submit')}
          onPressed={() => Nav.back()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          fontSize={1.1 * Dimensions.headingTextSize2}
          fontWeight={500}
          shape={Dimensions.radius}
        />
      </div>
    </Scaffold>
  );
});

/**
 * The observer is passed as an element, so the subscription to the controller stays inside it and
 * this wrapper need not redraw.
 */
export function KycScreen() {
  return <ResponsiveLayout mobile={<KycMobileResponsiveLayout />} />;
}

/*
 * Collects a new recipient: the shared person form, then a dashed area for adding an image, with
 * the action sheet laid over the bottom of the body. The form and the image choice are given the
 * same controller. That controller belongs to the module and not to the component, so leaving the
 * screen doesn't discard it.
 */
import { observer } from 'mobx-react-lite';
import { moduleRef, put } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { AddReceipientController } from '../../controller/AddReceipientController';
import { borderGrey } from '../../utils/colors';
import { text } from '../../styles/text.css';
import * as css from './remittance.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { openImageSourceOptions } from '../../widgets/ImageSourceDialog';
import { PersonDetailsForm } from '../../widgets/PersonDetailsForm';
import { Scaffold } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';

// Made at the first build of the form and kept for the rest of the run.
const controller = moduleRef(() => put(AddReceipientController));

/**
 * Gives the form a suffix for the phone only and leaves namesApart unset, unlike the
 * update-profile screen that uses the same form. The image choice hangs on the dashed border, so
 * the tap area is the whole box and not just its icon.
 */
export const AddReceipientScreen = observer(function AddReceipientScreen() {
  const c = controller();
  return (
    <Scaffold
      appBar={<CustomAppBar title=" Add Receipient" />}
      bottom={
        <CustomBottomShet
          text=" Add Receipient"
          icon="assets/templates/dunelko/Icon/person.svg"
          onTap={() => undefined}
        />
      }
      bottomOverBody
    >
      <PersonDetailsForm
        controller={c}
        phoneSuffix={<Picture src="assets/templates/dunelko/Icon/inputRight.svg" height={20} width={20} />}
      />
      <DashedBorder
        color={borderGrey}
        strokeWidth={2}
        dashPattern={[6, 4]}
        radius={0}
        padding={2}
        onClick={() => openImageSourceOptions(c)}
      >
        <div {...tapTarget(undefined)} aria-label="Upload Image" className={css.upload}>
          <Picture
            src="assets/templates/dunelko/Icon/addimage.svg"
            height={24}
            width={24}
            tint={borderGrey}
          />
          <span className={text.borderColorText}>Upload Image</span>
        </div>
      </DashedBorder>
    </Scaffold>
  );
});

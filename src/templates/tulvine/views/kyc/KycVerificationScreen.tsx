/*
 * Draws the identity form: a document type dropdown, name and number fields, a dashed upload box
 * and a submit button. State is split between two controllers: the dropdown uses its own for the
 * list and the choice, while the screen's controller holds the two text fields. Sizes come in two
 * forms, CSS classes for plain spacing and numbers from `Dimensions` where a component prop or a
 * product needs one.
 */
import { observer } from 'mobx-react-lite';
import CloudUpload from '@mui/icons-material/CloudUpload';
import { Nav, useController } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { h, w } from '@/core/screen';
import { KycVerificationController, SelectDocumentTypeController } from '../../controller/simpleControllers';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { hintBlack } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { DropdownBox } from '../../widgets/flowParts';
import { InputTextField } from '../../widgets/inputs';
import { Page, ScrollBody, TulvineAppBar } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './KycVerificationScreen.css';

/**
 * An observer, because the choice is read from the controller during render and the box must
 * follow it. Picking an entry goes through `setSelected` and comes back as `value`. `outline` is
 * null since the surrounding `documentType` box already draws the border; giving both would show
 * two frames.
 */
export const SelectDocumentTypeWidget = observer(function SelectDocumentTypeWidget() {
  const c = useController(SelectDocumentTypeController);
  return (
    <div className={css.fullWidth}>
      <DropdownBox
        label="Document Type"
        items={c.list}
        value={c.selected}
        onChanged={(v) => c.setSelected(v)}
        outline={null}
        markSelected={false}
        height={h(60)}
        menuColor="#fff"
      />
    </div>
  );
});

const nothing = () => undefined;

/**
 * Not an observer: the text fields receive their holders whole and the dropdown subscribes for
 * itself. The dropdown box's height multiplies two sizes, so it grows faster than its neighbours:
 * 10 times 6 gives 60, but if both sizes grow by a fifth, 12 times 7.2 gives 86.4. Bear that in
 * mind before changing either factor.
 */
export function KycVerificationScreen() {
  // Both text fields below bind to holders on this one controller, so their contents are reached
  // through it and not through the form element, whose own submit is cancelled.
  const c = useController(KycVerificationController);
  // The numeric form of the padding, needed because `DashedBorder` is given `p / 2`; a CSS length
  // string could not be halved this way. With a padding of 20 it passes 10.
  const p = Dimensions.defaultPaddingSize;
  return (
    <Page appBar={<TulvineAppBar title="KYC Verification" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} className={css.kycForm}>
          {verticalSpace(h(20))}
          {/* Its height is the product of two scaled sizes: no CSS length gives it. */}
          <div className={css.documentType} style={{ height: Dimensions.heightSize * h(6) }}>
            <SelectDocumentTypeWidget />
          </div>
          {verticalSpace(h(20))}
          <div className={css.fieldPad}>
            <InputTextField holder={c.nameController} hint="Enter Name" label="Name" hintColour={hintBlack} />
          </div>
          {verticalSpace(h(20))}
          <div className={css.fieldPad}>
            <InputTextField
              holder={c.documentNumberController}
              hint="Enter Document Number"
              label="Document Number"
              hintColour={hintBlack}
            />
          </div>
        </form>
        <div className={css.fieldGap}>
          <DashedBorder
            color={hintBlack}
            strokeWidth={1}
            dashPattern={[3, 1]}
            radius={Dimensions.borderRadius}
            strokeCap="butt"
            padding={p / 2}
            height={h(60)}
            onClick={nothing}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div {...tapTarget(undefined)} aria-label="Upload Document" className={css.uploadBox}>
              <CloudUpload className={css.uploadIcon} />
              {horizontalSpace(w(10))}
              <span className={css.uploadLabel}>Upload Document</span>
            </div>
          </DashedBorder>
        </div>
        <div className={css.submitBox}>
          <PrimaryButtonWidget title="Submit" onTap={() => Nav.back()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

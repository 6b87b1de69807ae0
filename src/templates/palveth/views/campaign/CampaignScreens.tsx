/*
 * Shows the page for entering a new campaign and the notice about waiting for approval. The text
 * fields bind to holders of one controller, while the category, photo, country and date widgets
 * receive no props, so this page sees nothing of what is picked in them. The entry page's button
 * goes to the approval route, and the notice's button goes to the bottom navigation, both by name.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import LocationCity from '@mui/icons-material/LocationCity';
import VpnKey from '@mui/icons-material/VpnKey';
import { Nav, useController } from '@/core/nav';
import { CreateCampaignController } from '../../controller/FlowControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CategoriesSelectorWidget } from '../../widgets/selectors';
import {
  CountryCodePickerWidget,
  DescriptionInputTextFieldWidget,
  InputTextField,
} from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { DateTimeWidget } from '../../widgets/DateTimeWidget';
import { InputPhotosWidget } from '../../widgets/pickers';
import { ResultColumn } from '../../widgets/ResultColumn';
import { h } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import { verticalSpace } from '../../utils/size';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Pair, streetIcon } from '../auth/SignUpScreen';

// No form encloses these fields: nothing ever validates them.
export function CreateCampaignScreen() {
  // One controller supplies six holders: title, description, amount, city, street and zip code.
  // They exist apart from the inputs, so the fields below the fold find theirs ready even when
  // they are built after the first frame.
  const c = useController(CreateCampaignController);
  // A single `BelowFold` is enough here, because everything from the target amount down is a
  // direct child of `ScrollBody`, with no form boundary to cut across as on the sign-up page. Its
  // `top` of 802 depends on the height of everything above, so a change to the selector, the text
  // boxes or the photos calls for a new number. The description asks for four lines, while the
  // title leaves the count to the widget.
  return (
    <Page appBar={<PalvethAppBar title="Create Campaign" />}>
      <ScrollBody>
        <TextLabelsWidget text="Select Categories" />
        <CategoriesSelectorWidget />
        <TextLabelsWidget text="Title" />
        <Side>
          <DescriptionInputTextFieldWidget holder={c.titleController} hint="Write here" label="Title" />
        </Side>
        <TextLabelsWidget text="Description" />
        <Side>
          <DescriptionInputTextFieldWidget
            holder={c.descriptionController}
            hint="Write here"
            label="Description"
            lines={4}
          />
        </Side>
        <TextLabelsWidget text="Photos" />
        <InputPhotosWidget />
        {/* Below the fold: built right after the first frame where the frame does not show it. */}
        <BelowFold top={802}>
          <TextLabelsWidget text="TargetAmount" />
          <Side>
            <InputTextField holder={c.amountController} hint="Amount" icon={<AttachMoney />} />
          </Side>
          <TextLabelsWidget text="Due Date" />
          <Side>
            <DateTimeWidget />
          </Side>
          <TextLabelsWidget text="Location" />
          <Side>
            <Pair
              left={<CountryCodePickerWidget />}
              right={<InputTextField holder={c.cityController} hint="City" icon={<LocationCity />} />}
            />
            <Pair
              left={<InputTextField holder={c.streetController} hint="Street" icon={streetIcon} />}
              right={<InputTextField holder={c.zipCodeController} hint="Zip Code" icon={<VpnKey />} />}
            />
          </Side>
          <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.waitForApprovalScreen)} />
          {verticalSpace(h(20))}
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}

/**
 * Holds no state and doesn't watch for the approval itself; the page is left when `onOkay` runs.
 */
export function WaitForApprovalScreen() {
  return (
    <ResultColumn
      picture={Images.approval}
      title="Wait For Approval"
      message="Wait a while for verification in admin panel."
      onOkay={() => void Nav.toNamed(Routes.bottomNavigation)}
    />
  );
}

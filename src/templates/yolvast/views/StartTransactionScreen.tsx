/*
 * Draws the form that starts a transaction: title, role, currency and inspection period, then the
 * item's details and a block that depends on the item type. The screen itself is not an observer;
 * the parts that must follow the controller's state are small observed components that receive the
 * controller as a prop. Choosing a type or a currency therefore redraws those parts and leaves the
 * rest of the form alone. Dropdowns write through one keyed setter, and text fields through their
 * own text controllers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { StartTransactionScreenController } from '../controller/EscrowControllers';
import { Dimensions as D, DimensionsCss } from '../utils/dimensions';
import { fade, lime, primary } from '../utils/colors';
import { CustomButtonNewWidget, CustomButtonWidget } from '../widgets/buttons';
import { CurrencyDropdownWidget } from '../widgets/dropdowns';
import { HalfRow, Labelled } from '../widgets/formRows';
import { SwitchWidget } from '../widgets/listRows';
import { Page, ScrollBody, ThinDivider, YAppBar, vGap } from '../widgets/pageLayout';
import { RoundDropdownWidget, RoundInputTextFieldWidget } from '../widgets/roundFields';
import * as css from './screens.css';

// The dashed frame takes its layout as a style only.
const csvFrame = {
  marginBottom: `calc(${DimensionsCss.heightSize} * 1.2)`,
  cursor: 'pointer',
  flexShrink: 0,
} as const;

/**
 * Created once, outside the component, so the style object keeps its identity between renders.
 */
const body = { padding: 0.4 * D.defaultPaddingSize };

/**
 * Reads the selected currency in its own observed render, so the price and shipping cost fields
 * both follow the currency dropdown. Read directly in the screen, which does not observe, the
 * value would stay as it was at the last render.
 */
const CurrencyBox = observer(function CurrencyBox({ c }: { c: StartTransactionScreenController }) {
  return (
    <CurrencyDropdownWidget
      currencyList={c.currencyList}
      selectedCurrency={c.selectedCurrency}
      isDropdown={false}
    />
  );
});

/**
 * Shared by the general merchandise and the vehicle layouts, so both write to the same controller
 * fields. A method or cost set under one item type is therefore the same state that the other one
 * uses.
 */
const ShippingBlock = observer(function ShippingBlock({ c }: { c: StartTransactionScreenController }) {
  return (
    <>
      <Labelled label="Shipping Method">
        <RoundDropdownWidget
          itemList={c.shippingMethodList}
          onChanged={(v) => c.set('selectedShippingMethod', v)}
          ariaLabel="Shipping Method"
        />
      </Labelled>
      <Labelled label="Shipping Fee Paid By">
        <RoundDropdownWidget
          itemList={c.shippingFeePaidByList}
          onChanged={(v) => c.set('selectedShippingFeePaidBy', v)}
          ariaLabel="Shipping Fee Paid By"
        />
      </Labelled>
      <Labelled label="Shipping Cost">
        <RoundInputTextFieldWidget
          textController={c.shippingCostController}
          hintText="0.00"
          suffixIcon={<CurrencyBox c={c} />}
        />
      </Labelled>
    </>
  );
});

/**
 * Chooses one of three layouts from the selected item type and redraws when it changes. Two types
 * are matched by their exact text, so renaming an entry in the controller's type list without
 * changing it here sends that type to the vehicle layout at the end.
 */
const CategoriesProperties = observer(function CategoriesProperties({
  c,
}: {
  c: StartTransactionScreenController;
}) {
  if (c.selectedItemType === 'Domain Name') {
    // An empty file name means that nothing has been chosen yet. This one flag drives the frame
    // colour, the upload icon and the label, so they cannot disagree: with a name present the
    // frame turns lime, the icon goes and the name replaces the prompt.
    const picked = c.pickedFileName !== '';
    return (
      <DashedBorder
        color={picked ? fade(lime, 0.5) : fade(primary, 0.5)}
        strokeWidth={2}
        dashPattern={[4, 4]}
        radius={0.7 * D.radius}
        height={5 * D.heightSize}
        onClick={() => void c.bulkUploadByCSV()}
        style={csvFrame}
      >
        <div data-csv-box={picked ? 'picked' : 'empty'} className={css.csvBox}>
          {picked ? null : (
            <Picture src="assets/templates/yolvast/Icons/upload.svg" alt="" width={20} height={20} />
          )}
          <span className={css.csvName}>{picked ? c.pickedFileName : 'Bulk Upload By CSV'}</span>
        </div>
      </DashedBorder>
    );
  }
  // The different keys on this block and the vehicle one make React build a new subtree when the
  // type changes, instead of reusing the outer element and the inner parts that happen to match by
  // position.
  if (c.selectedItemType === 'General Merchandise') {
    return (
      <div key="merch">
        <SwitchWidget
          value={c.isMilestone}
          isTitleStyle={false}
          title="Set transaction items as milestones"
          onChanged={(v) => c.setMilestone(v)}
        />
        <ShippingBlock c={c} />
      </div>
    );
  }
  // Reached by every type not handled above, including one added later, so a new type needs its
  // own branch before this point unless the vehicle fields suit it.
  return (
    <div key="motor">
      <HalfRow>
        <Labelled label="Make">
          <RoundInputTextFieldWidget textController={c.makeController} hintText="Enter" />
        </Labelled>
        <Labelled label="Model">
          <RoundInputTextFieldWidget textController={c.modelController} hintText="Enter" />
        </Labelled>
      </HalfRow>
      <HalfRow>
        <Labelled label="Year">
          <RoundInputTextFieldWidget textController={c.yearController} hintText="Enter" />
        </Labelled>
        <Labelled label="Odometer">
          <RoundInputTextFieldWidget textController={c.odometerController} hintText="Enter" />
        </Labelled>
      </HalfRow>
      <Labelled label="VIN">
        <RoundInputTextFieldWidget textController={c.vinController} hintText="Enter VIN" />
      </Labelled>
      <ShippingBlock c={c} />
    </div>
  );
});

/**
 * The key ties the dropdown to the item type. When the type changes, React discards the old
 * dropdown and mounts a new one, so a choice held inside it does not linger beside another type's
 * categories. Without the key, the same instance would stay and keep its internal state.
 */
const CategoryDropdown = observer(function CategoryDropdown({ c }: { c: StartTransactionScreenController }) {
  return (
    <RoundDropdownWidget
      key={c.selectedItemType}
      itemList={c.categoryList}
      onChanged={(v) => c.set('selectedItemCategory', v)}
      ariaLabel="Item Category"
    />
  );
});

/**
 * Since this component does not observe, anything added here that depends on changing controller
 * state belongs in an observed child, as with the category dropdown and the currency box. The
 * lists read here directly are taken as they are when the screen renders. Continue and the button
 * for another item pass no values, because the controller already holds the whole form.
 */
export function StartTransactionScreen() {
  const c = useController(StartTransactionScreenController);
  return (
    <Page appBar={<YAppBar title="Start Transaction" />}>
      <ScrollBody style={body}>
        <Labelled label="Transaction Title">
          <RoundInputTextFieldWidget
            textController={c.transactionTitleController}
            hintText="Enter Transaction Title"
          />
        </Labelled>
        <Labelled label="My Role">
          <RoundDropdownWidget
            itemList={c.roleList}
            onChanged={(v) => c.set('selectedRole', v)}
            ariaLabel="My Role"
          />
        </Labelled>
        <HalfRow>
          <Labelled label="Select Currency">
            <RoundDropdownWidget
              itemList={c.currencyList}
              onChanged={(v) => c.set('selectedCurrency', v)}
              ariaLabel="Select Currency"
            />
          </Labelled>
          <Labelled label="Inspection Period">
            <RoundInputTextFieldWidget textController={c.inspectionPeriodController} hintText="Write Days" />
          </Labelled>
        </HalfRow>
        <div className={css.sectionTitle}>Transaction Details</div>
        <ThinDivider />
        {vGap(1)}
        <Labelled label="Item Type">
          <RoundDropdownWidget
            itemList={c.itemTypeList}
            onChanged={(v) => c.set('selectedItemType', v)}
            ariaLabel="Item Type"
          />
        </Labelled>
        <Labelled label="Item Category">
          <CategoryDropdown c={c} />
        </Labelled>
        <Labelled label="Item Name">
          <RoundInputTextFieldWidget textController={c.itemNameController} hintText="Enter Item Name" />
        </Labelled>
        <Labelled label="Price">
          <RoundInputTextFieldWidget
            textController={c.priceController}
            hintText="0.00"
            suffixIcon={<CurrencyBox c={c} />}
          />
        </Labelled>
        <Labelled label="Item Description">
          <RoundInputTextFieldWidget
            textController={c.itemDescriptionController}
            hintText="Enter Description"
            maxLines={3}
          />
        </Labelled>
        <CategoriesProperties c={c} />
        <CustomButtonWidget
          text="Add Another Item"
          isFilled={false}
          heightFactor={0.9}
          onTap={() => c.addAnotherItem()}
        />
        {vGap(1)}
        <CustomButtonNewWidget text="Continue" heightFactor={0.9} onTap={() => c.continueMethod()} />
        {vGap(1)}
      </ScrollBody>
    </Page>
  );
}

/*
 * Renders the steps of creating an escrow transaction: the item form, the seller form, a preview
 * with totals and the closing page with a QR code. The forms write into controllers fetched by
 * class, and the preview reads back from its own controller and from the seller form's. Which
 * extra fields the item form shows depends on the chosen item type, and the preview branches on
 * the same type strings, so those strings must agree in both places. On the item form small
 * observer components do the reading of changing state, which keeps the long page itself from
 * re-rendering.
 */
import { Children, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import {
  SellerDetailsScreenController,
  StartTransactionScreenController,
  TransactionCreatedScreenController,
  TransactionPreviewScreenController,
} from '../controller/EscrowControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, lime, primary } from '../utils/colors';
import { usd2 } from '../utils/format';
import {
  CurrencyDropdownWidget,
  CustomButtonNewWidget,
  CustomButtonWidget,
  Page,
  PreTextFieldTextWidget,
  QRWidget,
  ScrollBody,
  SwitchWidget,
  ThinDivider,
  TitleSubTitleWidget,
  YAppBar,
  vGap,
} from '../widgets/common';
import { RoundDropdownWidget, RoundInputTextFieldWidget } from '../widgets/fields';
import { tapTarget } from '@/core/ui/Tappable';

/** A label over its control. */
/** A label over its control; `gapAfter` (in `heightSize`) separates it from what follows. */
export function Labelled({ label, children, gapAfter = 1.2 }: { label: string; children: ReactNode; gapAfter?: number }) {
  // The space below defaults to 1.2 * heightSize against 0.5 between label and control, so a label
  // stays visibly closer to its own control than to the previous one. minWidth 0 lets the column
  // shrink inside a HalfRow.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 0.5 * D.heightSize, marginBottom: gapAfter * D.heightSize, minWidth: 0 }}>
      <PreTextFieldTextWidget text={label} />
      {children}
    </div>
  );
}

// Two equal halves; a label in a page column keeps its own height instead.
export function HalfRow({ children }: { children: ReactNode }) {
  // Children.map wraps each direct child, so a fragment counts as one child and a null child still
  // takes up a share. The shares are equal for any number: two children give halves, three would
  // give thirds.
  return (
    <div style={{ display: 'flex', gap: D.widthSize }}>
      {Children.map(children, (child) => (
        <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
      ))}
    </div>
  );
}

/**
 * Used by both the item form and the seller form. The bare number becomes pixels on all four
 * sides.
 */
const body = { padding: 0.4 * D.defaultPaddingSize };

/**
 * Shows the currency chosen in the "Select Currency" dropdown next to an amount. The page is not
 * an observer, so this small component is what makes the price and shipping cost fields follow a
 * new choice.
 */
const CurrencyBox = observer(function CurrencyBox({ c }: { c: StartTransactionScreenController }) {
  return <CurrencyDropdownWidget currencyList={c.currencyList} selectedCurrency={c.selectedCurrency} isDropdown={false} />;
});

/**
 * Shared by the merchandise and vehicle layouts; the domain layout leaves it out. The dropdowns
 * store their choice through c.set under a field name, so those strings have to match the
 * controller's fields, while the cost goes into a text object.
 */
const ShippingBlock = observer(function ShippingBlock({ c }: { c: StartTransactionScreenController }) {
  return (
    <>
      <Labelled label="Shipping Method">
        <RoundDropdownWidget itemList={c.shippingMethodList} onChanged={(v) => c.set('selectedShippingMethod', v)} ariaLabel="Shipping Method" />
      </Labelled>
      <Labelled label="Shipping Fee Paid By">
        <RoundDropdownWidget itemList={c.shippingFeePaidByList} onChanged={(v) => c.set('selectedShippingFeePaidBy', v)} ariaLabel="Shipping Fee Paid By" />
      </Labelled>
      <Labelled label="Shipping Cost">
        <RoundInputTextFieldWidget textController={c.shippingCostController} hintText="0.00" suffixIcon={<CurrencyBox c={c} />} />
      </Labelled>
    </>
  );
});

/**
 * Picks the extra fields from selectedItemType, and as an observer switches layout as soon as the
 * type changes. Two types are tested by name and any other value gets the vehicle layout, so a
 * newly added type would show Make, Model and VIN until it has a branch here.
 */
const CategoriesProperties = observer(function CategoriesProperties({ c }: { c: StartTransactionScreenController }) {
  // A domain has nothing to ship, so this branch offers just the upload box. The preview matches
  // it by printing a note in place of the shipping rows.
  if (c.selectedItemType === 'Domain Name') {
    // An empty string stands for no file. With 'items.csv' the border turns lime and the box shows
    // that name; with '' the border is primary and the box shows the upload icon and prompt.
    const picked = c.pickedFileName !== '';
    // The whole box is the click target. The label is held to one line and cut with an ellipsis,
    // and its minWidth of 0 is what lets a long file name shrink far enough for that to happen.
    return (
      <DashedBorder
        color={picked ? fade(lime, 0.5) : fade(primary, 0.5)}
        strokeWidth={2}
        dashPattern={[4, 4]}
        radius={0.7 * D.radius}
        height={5 * D.heightSize}
        onClick={() => void c.bulkUploadByCSV()}
        style={{ marginBottom: 1.2 * D.heightSize, cursor: 'pointer', flexShrink: 0 }}
      >
        <div data-csv-box={picked ? 'picked' : 'empty'} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '0 8px' }}>
          {picked ? null : <Picture src="assets/templates/yolvast/Icons/upload.svg" alt="" width={20} height={20} />}
          <span style={{ ...CustomStyle.hintTextInputStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
            {picked ? c.pickedFileName : 'Bulk Upload By CSV'}
          </span>
        </div>
      </DashedBorder>
    );
  }
  // This layout and the vehicle one below both return a div in the same place. Their different
  // keys make React replace the whole subtree on a switch, so the dropdowns inside are mounted
  // anew.
  if (c.selectedItemType === 'General Merchandise') {
    return (
      <div key="merch">
        <SwitchWidget value={c.isMilestone} isTitleStyle={false} title="Set transaction items as milestones" onChanged={(v) => c.setMilestone(v)} />
        <ShippingBlock c={c} />
      </div>
    );
  }
  // Reached for whatever type the two tests above did not catch. VIN takes a full row, while the
  // four shorter fields are paired in halves.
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
 * No current value is passed to the dropdown, so a choice it displays is kept inside the widget.
 * Keying it by item type remounts it when the type changes; otherwise it could go on showing a
 * category picked for the previous type. Being an observer, it also picks up a changed
 * categoryList.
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
 * Not an observer. CurrencyBox, CategoryDropdown and CategoriesProperties receive the controller
 * and do the observing, so a new item type or currency refreshes those parts and not the whole
 * form. A changing value read directly in this component would not refresh on its own; it belongs
 * in an observer child.
 */
export function StartTransactionScreen() {
  const c = useController(StartTransactionScreenController);
  // The dropdowns hand their value to c.set with the name of the field to write, while the text
  // inputs are bound straight to text objects on the controller.
  return (
    <Page appBar={<YAppBar title="Start Transaction" />}>
      <ScrollBody style={body}>
        <Labelled label="Transaction Title">
          <RoundInputTextFieldWidget textController={c.transactionTitleController} hintText="Enter Transaction Title" />
        </Labelled>
        <Labelled label="My Role">
          <RoundDropdownWidget itemList={c.roleList} onChanged={(v) => c.set('selectedRole', v)} ariaLabel="My Role" />
        </Labelled>
        <HalfRow>
          <Labelled label="Select Currency">
            <RoundDropdownWidget itemList={c.currencyList} onChanged={(v) => c.set('selectedCurrency', v)} ariaLabel="Select Currency" />
          </Labelled>
          <Labelled label="Inspection Period">
            <RoundInputTextFieldWidget textController={c.inspectionPeriodController} hintText="Write Days" />
          </Labelled>
        </HalfRow>
        <div style={{ ...CustomStyle.commonSubTitleStyle, textAlign: 'left' }}>Transaction Details</div>
        <ThinDivider />
        {vGap(1)}
        <Labelled label="Item Type">
          <RoundDropdownWidget itemList={c.itemTypeList} onChanged={(v) => c.set('selectedItemType', v)} ariaLabel="Item Type" />
        </Labelled>
        <Labelled label="Item Category">
          <CategoryDropdown c={c} />
        </Labelled>
        <Labelled label="Item Name">
          <RoundInputTextFieldWidget textController={c.itemNameController} hintText="Enter Item Name" />
        </Labelled>
        <Labelled label="Price">
          <RoundInputTextFieldWidget textController={c.priceController} hintText="0.00" suffixIcon={<CurrencyBox c={c} />} />
        </Labelled>
        <Labelled label="Item Description">
          <RoundInputTextFieldWidget textController={c.itemDescriptionController} hintText="Enter Description" maxLines={3} />
        </Labelled>
        <CategoriesProperties c={c} />
        <CustomButtonWidget text="Add Another Item" isFilled={false} heightFactor={0.9} onTap={() => c.addAnotherItem()} />
        {vGap(1)}
        <CustomButtonNewWidget text="Continue" heightFactor={0.9} onTap={() => c.continueMethod()} />
        {vGap(1)}
      </ScrollBody>
    </Page>
  );
}

/**
 * An observer because it reads selectedCurrency and isAgreed while rendering. The checkbox is
 * controlled: a click calls setAgreed, and the tick changes once isAgreed has changed and this
 * component has rendered again, so without the observer it would appear stuck.
 */
export const SellerDetailsScreen = observer(function SellerDetailsScreen() {
  const c = useController(SellerDetailsScreenController);
  // white-space: pre keeps the leading space of ' General Yolvast' and also stops a link from
  // breaking across lines.
  const link = (t: string) => (
    <span {...tapTarget(undefined, { role: 'link' })} style={{ ...CustomStyle.textButtonStyle, cursor: 'pointer', whiteSpace: 'pre' }}>
      {t}
    </span>
  );
  // Currency is display-only here: the box beside the fee gets isDropdown false and no change
  // handler, so it shows the controller's selectedCurrency.
  return (
    <Page appBar={<YAppBar title="Seller Details" />}>
      <ScrollBody style={body}>
        <Labelled label="Seller Name">
          <RoundInputTextFieldWidget textController={c.sellerNameController} hintText="Enter Seller Name" />
        </Labelled>
        <Labelled label="Seller Email Address">
          <RoundInputTextFieldWidget textController={c.sellerEmailController} hintText="Enter Seller Email Address" />
        </Labelled>
        <Labelled label="Seller Phone Number">
          <RoundInputTextFieldWidget textController={c.sellerPhoneController} hintText="Enter Seller Phone Number" />
        </Labelled>
        <div style={{ ...CustomStyle.commonSubTitleStyle, textAlign: 'left' }}>Yolvast Fee</div>
        <ThinDivider />
        {vGap(1)}
        <Labelled label="Yolvast Fee">
          <RoundInputTextFieldWidget
            textController={c.feeController}
            hintText="0.00"
            suffixIcon={<CurrencyDropdownWidget currencyList={c.currencyList} selectedCurrency={c.selectedCurrency} isDropdown={false} />}
          />
        </Labelled>
        <Labelled label="Yolvast Fee Paid By">
          <RoundDropdownWidget itemList={c.feePaidByList} onChanged={(v) => c.setFeePaidBy(v)} ariaLabel="Yolvast Fee Paid By" />
        </Labelled>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginBottom: D.heightSize }}>
          <input
            type="checkbox"
            aria-label="I agree"
            checked={c.isAgreed}
            onChange={(e) => c.setAgreed(e.target.checked)}
            style={{ width: 18, height: 18, accentColor: primary, marginTop: 2 }}
          />
          <div>
            <div>
              <span style={CustomStyle.commonSubTitleStyle}>I have read and agree to the</span>
              {link(' General Yolvast')}
            </div>
            <div>
              {link('Instructions')}
              <span style={{ ...CustomStyle.commonSubTitleStyle, whiteSpace: 'pre' }}>{' and '}</span>
              {link('Privacy & Policy')}
            </div>
          </div>
        </div>
        <CustomButtonNewWidget text="Continue" heightFactor={0.9} onTap={() => c.continueMethod()} />
      </ScrollBody>
    </Page>
  );
});

/**
 * The coloured heading above each group of preview rows. With visible false the Edit button is
 * left out altogether, which is why the summary band can omit onEdit.
 */
function ContactBand({ title, onEdit, visible = true }: { title: string; onEdit?: () => void; visible?: boolean }) {
  // flexShrink 0 holds the band at 3.3 * heightSize in the scrolling column. The aria-label
  // includes the title, so the repeated Edit buttons can be told apart by a screen reader, and the
  // icon's empty alt keeps it silent.
  return (
    <div
      data-band={title}
      style={{
        height: 3.3 * D.heightSize,
        background: fade(primary, 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 8px',
        flexShrink: 0,
      }}
    >
      <span style={CustomStyle.commonSubTitleStyle2}>{title}</span>
      {visible ? (
        <button
          type="button"
          aria-label={`Edit ${title}`}
          onClick={onEdit}
          style={{ display: 'flex', alignItems: 'center', gap: 4, background: 'none', border: 'none', color: primary, cursor: 'pointer', fontWeight: 600 }}
        >
          <Picture src="assets/templates/yolvast/Icons/edit.svg" alt="" width={14} height={14} />
          Edit
        </button>
      ) : null}
    </div>
  );
}

/**
 * One label and value line. The value may break inside a word, so a long email address wraps
 * instead of overflowing, and isLight swaps only the value's style.
 */
function ListText({ value, label, isLight = false }: { value: string; label: string; isLight?: boolean }) {
  return (
    <div data-row={label} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '6px 8px', gap: 8 }}>
      <span style={CustomStyle.transactionTitleStyle}>{label}</span>
      <span data-value="" style={{ ...(isLight ? CustomStyle.transactionTextStyle2 : CustomStyle.transactionTextStyle), textAlign: 'right', wordBreak: 'break-word' }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Lists the stored items twice, once for their details and once for shipping, with the seller's
 * contact lines between, and ends with the totals. The item data sits in parallel arrays, so
 * titles, types, prices and shipping entries must share the same index; a list that is one short
 * would shift or blank the rows of later items.
 */
export function TransactionPreviewScreen() {
  const controller = useController(TransactionPreviewScreenController);
  // The contact lines are read live from the seller form's controller and not from a copy in the
  // store. They show what was typed as long as this call yields the instance that the form used.
  const sellerDetailsController = useController(SellerDetailsScreenController);
  // A second name for the same object, so what is read through store and what is called through
  // controller share one state.
  const store = controller;
  const edit = () => controller.goToStartTransaction();
  // The preview lists the first `itemCount` stored items, and never more than are stored.
  const n = store.listedCount;
  // Both lists run over these indices. A count of 3 gives [0, 1, 2], shown as Transaction No 1 to
  // 3; a count of 0 leaves both lists empty while the bands and totals still render.
  const indices = Array.from({ length: n }, (_, i) => i);
  // Item prices and shipping costs are printed as stored, whereas the summary amounts pass through
  // usd2. The fee payer line has a minimum height of 1em, so the rows below do not jump up when no
  // payer is set.
  return (
    <Page appBar={<YAppBar title="Transaction Preview" />}>
      <ScrollBody style={{ padding: `0 ${D.widthSize}px ${D.heightSize}px` }}>
        <ContactBand title="Transaction Details" onEdit={edit} />
        {indices.map((i) => (
          <div key={i} data-item-group={i + 1}>
            <ListText label="Transaction No" value={String(i + 1)} isLight />
            <ListText label="Transaction Title" value={store.transactionTitles[i]} />
            <ListText label="Item Type" value={store.itemTypes[i]} />
            <ListText label="Item Category" value={store.itemCategories[i]} />
            {store.itemTypes[i] === 'Motor Vehicle' ? (
              <>
                <ListText label="Make" value={store.makes[i]} />
                <ListText label="Model" value={store.models[i]} />
                <ListText label="Year" value={store.years[i]} />
                <ListText label="Odometer" value={store.odometers[i]} />
              </>
            ) : null}
            <ListText label="Price" value={store.prices[i]} />
          </div>
        ))}
        <ContactBand title="Seller Details" onEdit={edit} />
        <ListText label="Name" value={sellerDetailsController.sellerNameController.text} />
        <ListText label="Email Address" value={sellerDetailsController.sellerEmailController.text} />
        <ListText label="Phone Number" value={sellerDetailsController.sellerPhoneController.text} />
        <ContactBand title="Shipping Details" onEdit={edit} />
        {indices.map((i) => (
          <div key={i} data-shipping-group={i + 1}>
            <ListText label="Transaction No" value={String(i + 1)} isLight />
            {store.itemTypes[i] === 'Domain Name' ? (
              <div style={{ ...CustomStyle.redCommonSubTitleStyle, textAlign: 'center' }}>Not Need for Domain Name</div>
            ) : (
              <>
                <ListText label="Method" value={store.shippingMethods[i]} />
                <ListText label="Paid By" value={store.shippingPayers[i]} />
                <ListText label="Cost" value={store.shippingCosts[i]} />
              </>
            )}
          </div>
        ))}
        <ContactBand title="Transaction Summary" visible={false} />
        <ListText label="Subtotal" value={usd2(controller.getSubTotal())} />
        <ListText label="Shipping Fee" value={usd2(store.shippingFee)} />
        <ListText label="Yolvast Fee" value={usd2(store.escrowFee)} />
        <div data-fee-payer="" style={{ ...CustomStyle.transactionTitleStyle2, textAlign: 'left', padding: '0 8px', minHeight: '1em' }}>
          {sellerDetailsController.selectedFeePaidBy}
        </div>
        <ThinDivider />
        <ListText label="Buyer Will Be Pay" value={usd2(store.buyerWillPay)} isLight />
        <ListText label="Seller Get Received" value={usd2(store.sellerWillReceive)} />
        {vGap(1)}
        <CustomButtonNewWidget text="Confirm" heightFactor={0.9} onTap={() => controller.confirmMethod()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The closing page passes no appBar to Page, and "Okay" is the one control whose handler is
 * supplied here.
 */
export function TransactionCreatedScreen() {
  const controller = useController(TransactionCreatedScreenController);
  // space-evenly spreads the blocks on a tall screen, and the gap keeps at least heightSize
  // between them on a short one. tint recolours the three icons to the primary colour.
  return (
    <Page>
      <ScrollBody style={{ justifyContent: 'space-evenly', padding: `0 ${2 * D.widthSize}px`, gap: D.heightSize }}>
        <TitleSubTitleWidget
          title="Transaction Created!"
          subTitle="Your transaction has been created, waiting for both parties to agree. Share the transaction via the URL or QR code so that the Seller can agree to the terms."
        />
        <QRWidget text={'inpagevud=' + '73504182965pkwrtne'} isUrl />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 1.5 * D.widthSize }}>
          <Picture src="assets/templates/yolvast/Icons/google.svg" alt="Google" tint={primary} width={32} height={32} />
          <Picture src="assets/templates/yolvast/Icons/facebook.svg" alt="Facebook" tint={primary} width={32} height={32} />
          <Picture src="assets/templates/yolvast/Icons/twitter.svg" alt="Twitter" tint={primary} width={32} height={32} />
        </div>
        <CustomButtonNewWidget text="Okay" onTap={() => controller.goToOkeyMethod()} />
      </ScrollBody>
    </Page>
  );
}

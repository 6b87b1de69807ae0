import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { SellerDetailsScreenController, TransactionPreviewScreenController } from '../controller/EscrowControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, primary } from '../utils/colors';
import { usd2 } from '../utils/format';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { Page, ScrollBody, ThinDivider, YAppBar } from '../widgets/pageLayout';

function ContactBand({ title, onEdit, visible = true }: { title: string; onEdit?: () => void; visible?: boolean }) {
  return (
    <div
      data-band={title}
      style={{
        height: 3.3 * D.heightSize,
        background: fade(primary, 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        // Full width: the band reaches past the list's side padding; its texts stay in line with the rows.
        margin: `0 ${-D.widthSize}px`,
        padding: `0 ${D.widthSize + 8}px`,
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

function ListText({ value, label, isLight = false }: { value: string; label: string; isLight?: boolean }) {
  return (
    <div data-row={label} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <span style={CustomStyle.transactionTitleStyle}>{label}</span>
      <span data-value="" style={{ ...(isLight ? CustomStyle.transactionTextStyle2 : CustomStyle.transactionTextStyle), textAlign: 'right', wordBreak: 'break-word' }}>
        {value}
      </span>
    </div>
  );
}

export function TransactionPreviewScreen() {
  const controller = useController(TransactionPreviewScreenController);
  const sellerDetailsController = useController(SellerDetailsScreenController);
  const store = controller;
  const edit = () => controller.goToStartTransaction();
  // The preview lists the first `itemCount` stored items, and never more than are stored.
  const n = store.listedCount;
  const indices = Array.from({ length: n }, (_, i) => i);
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
        <div data-fee-payer="" style={{ ...CustomStyle.transactionTitleStyle2, textAlign: 'left', minHeight: '1em' }}>
          {sellerDetailsController.selectedFeePaidBy}
        </div>
        <ThinDivider />
        <ListText label="Buyer Will Be Pay" value={usd2(store.buyerWillPay)} isLight />
        <ListText label="Seller Get Received" value={usd2(store.sellerWillReceive)} />
        <CustomButtonNewWidget text="Confirm" heightFactor={0.9} onTap={() => controller.confirmMethod()} />
      </ScrollBody>
    </Page>
  );
}

import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  SellerDetailsScreenController,
  TransactionPreviewScreenController,
} from '../controller/EscrowControllers';
import { usd2 } from '../utils/format';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { Page, ScrollBody, ThinDivider, YAppBar } from '../widgets/pageLayout';
import { text } from '../styles/text.css';
import { cx } from '@/core/ui/cx';
import * as css from './screens.css';

function ContactBand({
  title,
  onEdit,
  visible = true,
}: {
  title: string;
  onEdit?: () => void;
  visible?: boolean;
}) {
  return (
    <div data-band={title} className={css.band}>
      <span className={text.commonSubTitleStyle2}>{title}</span>
      {visible ? (
        <button type="button" aria-label={`Edit ${title}`} onClick={onEdit} className={css.edit}>
          <Picture src="assets/templates/yolvast/Icons/edit.svg" alt="" width={14} height={14} />
          Edit
        </button>
      ) : null}
    </div>
  );
}

function ListText({ value, label, isLight = false }: { value: string; label: string; isLight?: boolean }) {
  return (
    <div data-row={label} className={css.previewRow}>
      <span className={text.transactionTitleStyle}>{label}</span>
      <span
        data-value=""
        className={cx(isLight ? text.transactionTextStyle2 : text.transactionTextStyle, css.previewValue)}
      >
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
      <ScrollBody>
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
              <div className={css.notNeeded}>Not Need for Domain Name</div>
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
        <div data-fee-payer="" className={css.feePayer}>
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

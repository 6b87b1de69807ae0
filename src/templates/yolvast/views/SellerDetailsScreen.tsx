/*
 * Shows a form for the seller's name, email and phone, followed by the fee, who pays it, and an
 * agreement checkbox. Field text lives in text controllers owned by the page's controller, and the
 * dropdown and checkbox report their changes through its setters. The page therefore holds no
 * local state, and Continue passes no values along: the controller already has them when its
 * continue method runs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { tapTarget } from '@/core/ui/Tappable';
import { SellerDetailsScreenController } from '../controller/EscrowControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { CurrencyDropdownWidget } from '../widgets/dropdowns';
import { Labelled } from '../widgets/formRows';
import { Page, ScrollBody, ThinDivider, YAppBar, vGap } from '../widgets/pageLayout';
import { RoundDropdownWidget, RoundInputTextFieldWidget } from '../widgets/roundFields';
import { text } from '../styles/text.css';
import * as css from './screens.css';

/**
 * Built once at module level, so every render hands the scroll body the same style object; the
 * padding is 0.4 of the default size.
 */
const body = { padding: 0.4 * D.defaultPaddingSize };

/**
 * Must stay an observer, because the checkbox is a controlled input: its tick comes from the
 * controller's agreed flag, not from the browser. A click calls the setter, the flag changes, and
 * the redraw shows the new tick. Without that redraw the box would not follow the click.
 */
export const SellerDetailsScreen = observer(function SellerDetailsScreen() {
  const c = useController(SellerDetailsScreenController);
  // Builds one inline link from its label. JSX drops the line break between neighbouring elements,
  // so the first label starts with a space of its own to keep it apart from the sentence before
  // it.
  const link = (t: string) => (
    <span {...tapTarget(undefined, { role: 'link' })} className={css.link}>
      {t}
    </span>
  );
  return (
    <Page appBar={<YAppBar title="Seller Details" />}>
      <ScrollBody style={body}>
        <Labelled label="Seller Name">
          <RoundInputTextFieldWidget textController={c.sellerNameController} hintText="Enter Seller Name" />
        </Labelled>
        <Labelled label="Seller Email Address">
          <RoundInputTextFieldWidget
            textController={c.sellerEmailController}
            hintText="Enter Seller Email Address"
          />
        </Labelled>
        <Labelled label="Seller Phone Number">
          <RoundInputTextFieldWidget
            textController={c.sellerPhoneController}
            hintText="Enter Seller Phone Number"
          />
        </Labelled>
        <div className={css.sectionTitle}>Yolvast Fee</div>
        <ThinDivider />
        {vGap(1)}
        <Labelled label="Yolvast Fee">
          <RoundInputTextFieldWidget
            textController={c.feeController}
            hintText="0.00"
            suffixIcon={
              <CurrencyDropdownWidget
                currencyList={c.currencyList}
                selectedCurrency={c.selectedCurrency}
                isDropdown={false}
              />
            }
          />
        </Labelled>
        <Labelled label="Yolvast Fee Paid By">
          <RoundDropdownWidget
            itemList={c.feePaidByList}
            onChanged={(v) => c.setFeePaidBy(v)}
            ariaLabel="Yolvast Fee Paid By"
          />
        </Labelled>
        <div className={css.agree}>
          <input
            type="checkbox"
            aria-label="I agree"
            checked={c.isAgreed}
            onChange={(e) => c.setAgreed(e.target.checked)}
            className={css.checkbox}
          />
          <div>
            <div>
              <span className={text.commonSubTitleStyle}>I have read and agree to the</span>
              {link(' General Yolvast')}
            </div>
            <div>
              {link('Instructions')}
              <span className={css.and}>{' and '}</span>
              {link('Privacy & Policy')}
            </div>
          </div>
        </div>
        <CustomButtonNewWidget text="Continue" heightFactor={0.9} onTap={() => c.continueMethod()} />
      </ScrollBody>
    </Page>
  );
});

import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { tapTarget } from '@/core/ui/Tappable';
import { SellerDetailsScreenController } from '../controller/EscrowControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { primary } from '../utils/colors';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { CurrencyDropdownWidget } from '../widgets/dropdowns';
import { Labelled } from '../widgets/formRows';
import { Page, ScrollBody, ThinDivider, YAppBar, vGap } from '../widgets/pageLayout';
import { RoundDropdownWidget, RoundInputTextFieldWidget } from '../widgets/roundFields';

const body = { padding: 0.4 * D.defaultPaddingSize };

export const SellerDetailsScreen = observer(function SellerDetailsScreen() {
  const c = useController(SellerDetailsScreenController);
  const link = (t: string) => (
    <span {...tapTarget(undefined, { role: 'link' })} style={{ ...CustomStyle.textButtonStyle, cursor: 'pointer', whiteSpace: 'pre' }}>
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

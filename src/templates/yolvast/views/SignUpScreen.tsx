/*
 * Draws the registration form: account type, personal details, an optional company section, then
 * the password with its strength rules and the submit area. Values flow from the fields and
 * pickers into one controller, which in turn decides whether the company section shows and what
 * colour each password rule has. The password part and the submit area are both wrapped in a
 * below-the-fold container that is given the same estimated top position. That estimate is worked
 * out from the layout above it, so the two have to be changed together.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { h, sp } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import { tapTarget } from '@/core/ui/Tappable';
import { SignUpScreenController } from '../controller/AuthControllers';
import { Dimensions as D } from '../utils/dimensions';
import { CustomButtonWidget, TextWithButtonWidget } from '../widgets/buttons';
import { Page, ScrollBody, YAppBar } from '../widgets/pageLayout';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import {
  CountryPickerWidget,
  InputTextFieldWidget,
  PasswordTextFieldWidget,
  SelectMethodDropdownWidget,
} from '../widgets/underlinedFields';
import { ICON, LEAD, buttonSide } from './authParts';
import { text } from '../styles/text.css';
import * as css from './authParts.css';
import { cx } from '@/core/ui/cx';

/**
 * Used both for plain headings and for live password rules. Inside this function the text
 * parameter hides the imported text styles of the same name, so those cannot be used here. The raw
 * text and colour are also written to data attributes, which keep the controller's own colour word
 * rather than the style name chosen from it.
 */
function RuleLine({ text, colour, inset = false }: { text: string; colour: string; inset?: boolean }) {
  // Matches exact upper-case words, and whatever is neither BLACK nor GREEN becomes red. So GREEN
  // picks the green style, while green in lower case would come out red.
  const look = colour === 'BLACK' ? 'black' : colour === 'GREEN' ? 'green' : 'red';
  return (
    <div data-rule={text} data-colour={colour} className={cx(css.ruleLine[look], inset && css.ruleInset)}>
      {text}
    </div>
  );
}

/**
 * The tuple type demands exactly two children, because they are picked by index: a third would
 * never be drawn. Each gets its own wrapper, so a field needs no knowledge of sharing its row.
 */
const Halves = ({ children }: { children: [React.ReactNode, React.ReactNode] }) => (
  <div className={css.halves}>
    <div className={css.half}>{children[0]}</div>
    <div className={css.half}>{children[1]}</div>
  </div>
);

/**
 * Vertical space measured in steps of the base height, so 1.5 gives one and a half steps and no
 * argument gives one. Without the zero shrink factor, a flex column short of room could squeeze
 * the gap away.
 */
const gap = (f = 1) => <div style={{ height: f * D.heightSize, flexShrink: 0 }} />;

/**
 * Observing matters in two places: the company flag adds or removes a whole section when the
 * account type changes, and the three rule colours change as the controller judges the password.
 * The company fields are separate from the personal ones, and their text controllers belong to the
 * page's controller, not to the section that comes and goes. Both country pickers hand over a
 * country object, from which just the name is stored.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpScreenController);
  // The label carries any leading space itself, because JSX drops the line break between this link
  // and the text before it.
  const link = (t: string) => (
    <span {...tapTarget(undefined, { role: 'link' })} className={css.link}>
      {t}
    </span>
  );
  // Where the password part starts at the least: the app bar, the gaps, the title, the account
  // type and country boxes and six rows of fields at their smallest heights.
  const passwordTop = 56 + h(12 * 17.8) + sp(60) + h(56) + h(48) + 6 * sp(48);
  // The 17.8 in the estimate is the sum of the gaps above the password part: 5 + 5 + 1.5 + 1 + 2 +
  // 0.3 + 1 + 1 + 1. The six rows are name, email, phone, address, city with state, and road with
  // zip code. Adding a field or altering a gap up there means updating these numbers. The company
  // section is left out, so when it is open the real position is lower than the estimate.
  return (
    <Page appBar={<YAppBar title="Sign Up" />}>
      <ScrollBody>
        {gap(5)}
        <TitleSubTitleWidget
          title="Create an Account"
          subTitle={LEAD}
          textAlign="left"
          crossAxisAlignment="flex-start"
        />
        {gap(5)}
        <div className={css.formColumn}>
          <SelectMethodDropdownWidget
            itemList={c.accountTypeList}
            onChanged={(v) => c.onAccountTypeChanged(v)}
            onTap={() => {}}
            ariaLabel="Account Type"
          />
          {gap(1.5)}
          <RuleLine text="Add Your Information" colour="BLACK" />
          <InputTextFieldWidget
            textController={c.fullNameController}
            labelText="Full Name"
            prefixIcon={ICON('full_name.svg')}
          />
          {gap()}
          <InputTextFieldWidget
            textController={c.emailController}
            labelText="Email Address"
            keyboardType="email"
            prefixIcon={ICON('email_address.svg')}
          />
          {gap(2)}
          <CountryPickerWidget onChanged={(country) => c.setCountryName(country.name)} />
          {gap(0.3)}
          <InputTextFieldWidget
            textController={c.phoneController}
            labelText="Phone Number"
            keyboardType="number"
            prefixIcon={ICON('phone_number.svg')}
          />
          {gap()}
          <InputTextFieldWidget
            textController={c.addressController}
            labelText="Address"
            prefixIcon={ICON('address.svg')}
          />
          {gap()}
          <Halves>
            <InputTextFieldWidget
              textController={c.cityController}
              labelText="City"
              prefixIcon={ICON('city.svg')}
            />
            <InputTextFieldWidget
              textController={c.stateController}
              labelText="State"
              prefixIcon={ICON('state.svg')}
            />
          </Halves>
          {gap()}
          <Halves>
            <InputTextFieldWidget
              textController={c.roadController}
              labelText="Road"
              prefixIcon={ICON('road.svg')}
            />
            <InputTextFieldWidget
              textController={c.zipCodeController}
              labelText="Zip Code"
              keyboardType="number"
              prefixIcon={ICON('zip_code.svg')}
            />
          </Halves>
          {c.isCompany ? (
            <div data-company="" className={css.column}>
              {gap(1.5)}
              <RuleLine text="Company Information" colour="BLACK" />
              <InputTextFieldWidget
                textController={c.companyNameController}
                labelText="Company Name"
                prefixIcon={ICON('company.svg')}
              />
              {gap(2)}
              <CountryPickerWidget onChanged={(country) => c.setCompanyCountryName(country.name)} />
              {gap(0.3)}
              <InputTextFieldWidget
                textController={c.companyPhoneController}
                labelText="Phone Number"
                keyboardType="number"
                prefixIcon={ICON('phone_number.svg')}
              />
              {gap()}
              <InputTextFieldWidget
                textController={c.companyAddressController}
                labelText="Address"
                prefixIcon={ICON('address.svg')}
              />
              {gap()}
              <Halves>
                <InputTextFieldWidget
                  textController={c.companyCityController}
                  labelText="City"
                  prefixIcon={ICON('city.svg')}
                />
                <InputTextFieldWidget
                  textController={c.companyStateController}
                  labelText="State"
                  prefixIcon={ICON('state.svg')}
                />
              </Halves>
              {gap()}
              <Halves>
                <InputTextFieldWidget
                  textController={c.companyRoadController}
                  labelText="Road"
                  prefixIcon={ICON('road.svg')}
                />
                <InputTextFieldWidget
                  textController={c.companyZipCodeController}
                  labelText="Zip Code"
                  keyboardType="number"
                  prefixIcon={ICON('zip_code.svg')}
                />
              </Halves>
              {gap()}
            </div>
          ) : null}
          <BelowFold top={passwordTop}>
            {gap()}
            <PasswordTextFieldWidget
              textController={c.passwordController}
              labelText="Password"
              keyboardType="email"
              prefixIcon={ICON('password.svg')}
            />
            {gap()}
            <RuleLine text="Strong passwords have:" colour="BLACK" />
            {gap(0.5)}
            <RuleLine text="At least 7 characters" colour={c.lengthRuleColor} inset />
            {gap(0.2)}
            <RuleLine
              text="At least one UPPER case and one lower case character"
              colour={c.caseRuleColor}
              inset
            />
            {gap(0.2)}
            <RuleLine text="At least one number or symbol" colour={c.thirdRuleColor} inset />
          </BelowFold>
        </div>
        <BelowFold top={passwordTop}>
          {gap(5)}
          <div className={buttonSide}>
            <CustomButtonWidget text="Sign Up" onTap={() => c.goToEmailVerificationScreen()} />
          </div>
          {gap()}
          <div className={css.centred}>
            <div>
              <span className={text.commonSubTitleStyle}>By registering you agree to the Yolvast</span>
              {link(' Terms of Using')}
            </div>
            <div>
              {link('the Yolvast Platform')}
              <span className={css.and}>{' and '}</span>
              {link('Privacy Policy')}
            </div>
          </div>
          {gap(2)}
          <TextWithButtonWidget
            text="Already have an account?"
            buttonText="Sign In"
            onPressed={() => c.goToSignINScreen()}
          />
          {gap(2)}
        </BelowFold>
      </ScrollBody>
    </Page>
  );
});

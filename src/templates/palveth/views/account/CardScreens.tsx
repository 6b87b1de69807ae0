import Add from '@mui/icons-material/Add';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Person from '@mui/icons-material/Person';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { AddCardController } from '../../controller/AccountControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField } from '../../widgets/inputs';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { CardSelectorWidget } from '../../widgets/selectors';
import { CustomStyler } from '../../utils/customStyler';
import { card, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { Images, sampleCardNumber, sampleCvc, sampleOrganiser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Pair } from '../auth/SignUpScreen';

export function MyCardScreen() {
  return (
    <Page appBar={<PalvethAppBar title="My Cards" />}>
      <ScrollBody>
        <div
          data-card="visa"
          style={{
            height: h(280),
            borderRadius: 15,
            overflow: 'hidden',
            position: 'relative',
            flexShrink: 0,
          }}
        >
          <Picture src={Images.card} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div>
              <div style={CustomStyler.visaCardStyle}>VISA Card</div>
              {verticalSpace(h(20))}
              <div style={CustomStyler.visaCardNumberStyle}>{sampleCardNumber}</div>
            </div>
            <div>
              <div style={CustomStyler.visaCardNameStyle}>{sampleOrganiser.name}</div>
              {verticalSpace(h(10))}
              <div style={{ display: 'flex', gap: w(10) }}>
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={CustomStyler.visaCardExpiryStyle}>Expiry Date</span>
                  <span style={CustomStyler.visaCardExpiryDateStyle}>12/2026</span>
                </div>
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={CustomStyler.visaCardExpiryStyle}>CVV/CVC</span>
                  <span style={CustomStyler.visaCardExpiryDateStyle}>{sampleCvc}</span>
                </div>
              </div>
            </div>
          </div>
        </div>
        {verticalSpace(h(20))}
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.addCardScreen)}
          style={{
            height: h(50),
            background: card,
            border: 'none',
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: white(),
            cursor: 'pointer',
            flexShrink: 0,
            fontFamily: 'inherit',
          }}
        >
          <Add />
          <span style={CustomStyler.addCardStyle}>Add Card</span>
        </button>
      </ScrollBody>
    </Page>
  );
}

export function AddCardScreen() {
  const c = useController(AddCardController);
  return (
    <Page appBar={<PalvethAppBar title="Add Card" />}>
      <ScrollBody>
        <TextLabelsWidget text="Select Card Type" />
        <CardSelectorWidget />
        <TextLabelsWidget text="Card Details" />
        <Side>
          <KeyedForm formKey={c.formKey}>
            <InputTextField holder={c.nameController} hint="Name On Card" icon={<Person />} />
            {verticalSpace(h(20))}
            <InputTextField holder={c.cardNumberController} hint="Card Number" icon={<FaIcon code={0xf1f0} style="brands" size={20} />} />
            {verticalSpace(h(20))}
            <Pair
              left={<InputTextField holder={c.expiryController} hint="MM/YY" icon={<CalendarToday />} />}
              right={<InputTextField holder={c.cvcController} hint="CVV/CVC" icon={<CreditCard />} />}
            />
            {verticalSpace(h(20))}
          </KeyedForm>
        </Side>
        <PrimaryButtonWidget title="Save Change" onTap={() => Nav.back()} />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

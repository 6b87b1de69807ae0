/*
 * Draws two account pages: one shows a sample card, the other collects the details of a card. The
 * first holds no state and takes its texts from sample data and literals; its button goes forward
 * by route name. The second gets its text holders and form key from a controller, hands them to
 * the fields, and leaves with `Nav.back()`.
 */
import Add from '@mui/icons-material/Add';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import Person from '@mui/icons-material/Person';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { AddCardController } from '../../controller/AccountControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField } from '../../widgets/inputs';
import { KeyedForm } from '@/templates/sorquin/kit/form';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { CardSelectorWidget } from '../../widgets/selectors';
import { verticalSpace } from '../../utils/size';
import { Images, sampleCardNumber, sampleCvc, sampleOrganiser } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { Pair } from '../auth/SignUpScreen';
import * as css from './CardScreens.css';
import { text } from '../../styles/text.css';

/**
 * The card face is split into two blocks, number above and holder below, which `space-between` in
 * `visaFace` pushes to the top and bottom edges. Because of that, a third direct child of the face
 * would land in the middle of the card.
 */
export function MyCardScreen() {
  // The picture has to come before the face in the markup. Both are absolutely placed over the
  // same area with no `zIndex`, so the later sibling paints on top; swapped, the picture would
  // cover the texts. `fit="fill"` stretches the picture to the card's box instead of keeping its
  // proportions.
  return (
    <Page appBar={<PalvethAppBar title="My Cards" />}>
      <ScrollBody>
        <div data-card="visa" className={css.visaCard}>
          <Picture src={Images.card} width="100%" height="100%" fit="fill" className={css.visaPicture} />
          <div className={css.visaFace}>
            <div>
              <div className={text.visaCardStyle}>VISA Card</div>
              {verticalSpace(h(20))}
              <div className={text.visaCardNumberStyle}>{sampleCardNumber}</div>
            </div>
            <div>
              <div className={text.visaCardNameStyle}>{sampleOrganiser.name}</div>
              {verticalSpace(h(10))}
              <div className={css.expiryRow}>
                <div className={css.column}>
                  <span className={text.visaCardExpiryStyle}>Expiry Date</span>
                  <span className={text.visaCardExpiryDateStyle}>12/2026</span>
                </div>
                <div className={css.column}>
                  <span className={text.visaCardExpiryStyle}>CVV/CVC</span>
                  <span className={text.visaCardExpiryDateStyle}>{sampleCvc}</span>
                </div>
              </div>
            </div>
          </div>
        </div>
        {verticalSpace(h(20))}
        <button
          type="button"
          onClick={() => void Nav.toNamed(Routes.addCardScreen)}
          className={css.addCardButton}
        >
          <Add />
          <span className={text.addCardStyle}>Add Card</span>
        </button>
      </ScrollBody>
    </Page>
  );
}

/**
 * The typed text belongs to the controller's holders, so this component keeps no field state of
 * its own. `KeyedForm` encloses just the four inputs; the card type selector and the button stand
 * outside it.
 */
export function AddCardScreen() {
  // One controller supplies the form key and the four holders, so the form and its inputs belong
  // to the same object.
  const c = useController(AddCardController);
  // Expiry and CVC share one line through `Pair`, which is borrowed from the sign-up page, so a
  // change to its layout there shows here too.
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
            <InputTextField
              holder={c.cardNumberController}
              hint="Card Number"
              icon={<FaIcon code={0xf1f0} style="brands" size={20} />}
            />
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

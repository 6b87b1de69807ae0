/*
 * Draws the screens for choosing a card brand, entering a card's details and updating a card. A
 * tap on a brand tile stores the brand on CardFormController and then opens the form route, which
 * shows that brand as its title. The form and the update screen share one block of fields, each
 * passing its own controller as the source of the holders. Both lead to the bottom-navigation
 * route, the form by way of a confirmation sheet and the update screen straight from its buttons.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { CardFormController, UpdateCardController } from '../../controller/CardControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { cx } from '@/core/ui/cx';
import { AppBarWidget, AppBarWidget2 } from '../../widgets/appBars';
import { CustomPage } from '../../widgets/CustomPage';
import { PrimaryButtonWidget, RichTextButtonWidget, SecondaryButtonWidget2 } from '../../widgets/buttons';
import { PrimaryInputField, digitsOnly } from '../../widgets/inputFields';
import { CardExpiryDate } from '../../widgets/CardExpiryDate';
import { PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import * as css from './CardScreens.css';

/**
 * Built once at module level, so a re-render hands the field the same formatter array and not a
 * new one.
 */
const number16 = [digitsOnly(16)];
const cvc3 = [digitsOnly(3)];

/**
 * The tile has two classes: css.tile, whose name is generated, and the fixed lanthry-tile, which
 * the hover rule in SharedStyle can name as plain text. That rule needs !important because
 * css.tile sets a transparent background. The tiles pass the same style name because they share
 * the one rule.
 */
function CardTile({ c, brand, icon }: { c: CardFormController; brand: string; icon: string }) {
  return (
    <button
      type="button"
      className={cx('lanthry-tile', css.tile)}
      onClick={() => {
        // The brand must be set before navigating. The form reads cardType as it renders and is
        // not an observer, so a brand set afterwards would not show in its title.
        c.setCardType(brand);
        void Nav.toNamed(Routes.connectCardFormScreen);
      }}
    >
      <span className={css.tileLead}>
        <Picture src={icon} width={36} height={36} />
      </span>
      <span className={css.brand}>{brand}</span>
      <span className={css.tileTrailing}>
        <Picture src="assets/templates/lanthry/icon/forward.svg" width={20} height={20} />
      </span>
      <SharedStyle
        name="lanthry-tile"
        css=".lanthry-tile:hover,.lanthry-tile:active{background:rgba(255,255,255,0.3)!important}"
      />
    </button>
  );
}

/**
 * Shared by ConnectCardScreen and AddNewCardScreen, so a brand added here appears on both. The
 * brand string does three jobs: it is the tile's text, the stored card type and the form's title.
 * Tapping "Visa Card" therefore opens a form titled "Visa Card".
 */
function BrandTiles({ c }: { c: CardFormController }) {
  return (
    <>
      <CardTile c={c} brand="Mastercard" icon="assets/templates/lanthry/icon/mastercard.svg" />
      <CardTile c={c} brand="Visa Card" icon="assets/templates/lanthry/icon/visacard.svg" />
    </>
  );
}

export function ConnectCardScreen() {
  const c = useController(CardFormController);
  return (
    <PageFrame appBar={<AppBarWidget2 />}>
      <ScrollBody>
        <div className={css.pictureRow}>
          <Picture src="assets/templates/lanthry/card/addcard.png" width="80%" height={200} />
        </div>
        <div className={css.title}>Connect Your Card</div>
        <VGap h={7} />
        <div className={css.note}>By connecting your card, you agree to our</div>
        <RichTextButtonWidget lead="" link="Terms of Service & Privacy Policy" onTap={() => {}} />
        <VGap h={2 * Dimensions.heightSize} />
        <BrandTiles c={c} />
      </ScrollBody>
    </PageFrame>
  );
}

/**
 * Offers the same tiles without the picture and the terms. It needs CardFormController as well,
 * because the tiles call setCardType on it.
 */
export function AddNewCardScreen() {
  const c = useController(CardFormController);
  return (
    <PageFrame appBar={<AppBarWidget title="Add New Card" />}>
      <ScrollBody>
        <BrandTiles c={c} />
      </ScrollBody>
    </PageFrame>
  );
}

/**
 * The content of the sheet that Save Card opens. Leaving the form happens from this sheet's button
 * and not from Save Card itself.
 */
function CardBottomSheet() {
  return (
    <CustomPage
      message="Your card has been reset connected Successfully,Thanks for using Lanthry."
      buttonLabel="Okay"
      onTap={() => void Nav.offAllNamed(Routes.nfcBtmNavScreen)}
    />
  );
}

/**
 * The field types are looked up from CardFormController, so a change of holder type there carries
 * over. Matching is by shape: an object with these four fields fits, which is how
 * UpdateCardController can be passed to CardFields as well.
 */
interface Holders {
  holderNameText: CardFormController['holderNameText'];
  cardNumberText: CardFormController['cardNumberText'];
  expiryText: CardFormController['expiryText'];
  cvcText: CardFormController['cvcText'];
}

/**
 * Receives the holders themselves and not their current text, so the fields work directly on the
 * caller's controller. The highlighted flag goes to all four fields alike: the connect form passes
 * false and the update screen true. The formatter arrays limit what the number and CVC fields
 * accept, while the expiry date has a widget of its own.
 */
function CardFields({ c, highlighted }: { c: Holders; highlighted: boolean }) {
  const h = Dimensions.heightSize;
  return (
    <>
      <PrimaryInputField
        holder={c.holderNameText}
        label="A/C Holder Name"
        hint="Enter A/C Holder Name"
        highlighted={highlighted}
      />
      <VGap h={h} />
      <PrimaryInputField
        holder={c.cardNumberText}
        label="A/C Number"
        hint="Enter A/C Number"
        keyboard="number"
        formatters={number16}
        highlighted={highlighted}
      />
      <VGap h={h} />
      <div className={css.row}>
        <div className={css.half}>
          <CardExpiryDate holder={c.expiryText} highlighted={highlighted} />
        </div>
        <div className={css.half}>
          <PrimaryInputField
            holder={c.cvcText}
            label="CVC/CVV"
            hint="CVC/CVV"
            keyboard="number"
            formatters={cvc3}
            highlighted={highlighted}
          />
        </div>
      </div>
      <VGap h={2 * h} />
    </>
  );
}

export function ConnectCardFormScreen() {
  const c = useController(CardFormController);
  // The title is the brand chosen when the form was opened.
  const title = c.cardType;
  return (
    <PageFrame appBar={<AppBarWidget title={title} />}>
      <ScrollBody>
        <CardFields c={c} highlighted={false} />
        <PrimaryButtonWidget
          label="Save Card"
          onTap={() =>
            void Nav.bottomSheet(() => <CardBottomSheet />, { backgroundColor: 'transparent', elevation: 0 })
          }
        />
        <VGap h={Dimensions.heightSize} />
      </ScrollBody>
    </PageFrame>
  );
}

/**
 * An observer because it reads c.pageTitle while rendering, so the app bar follows a change of
 * title while the screen is open. ConnectCardFormScreen, by contrast, keeps the title from its
 * last render.
 */
export const UpdateCardScreen = observer(function UpdateCardScreen() {
  const c = useController(UpdateCardController);
  const home = () => void Nav.offAllNamed(Routes.nfcBtmNavScreen);
  return (
    <PageFrame appBar={<AppBarWidget title={c.pageTitle} />}>
      <ScrollBody>
        <CardFields c={c} highlighted />
        <div className={css.row}>
          <div className={css.buttonHalf}>
            <SecondaryButtonWidget2 label="Remove Card" accentFill={false} onTap={home} />
          </div>
          <div className={css.buttonHalf}>
            <SecondaryButtonWidget2 label="Update Card" accentFill onTap={home} />
          </div>
        </div>
      </ScrollBody>
    </PageFrame>
  );
});

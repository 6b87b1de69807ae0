/*
 * Draws the pages of a purchase: the cart, the payment form, a waiting page and a congratulation
 * page. The item on show comes from the shared ITEM constant, so no page receives one as a prop.
 * Control moves by route name: the cart's button opens the payment route, the payment button opens
 * the ongoing route, and the last page offers the account or cryptoPunk route. The small Eth,
 * Price, Change and Collection pieces keep the item's figures looking alike from page to page.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import HomeIcon from '@mui/icons-material/Home';
import Place from '@mui/icons-material/Place';
import { useId, type ReactNode } from 'react';
import { LabelledBy } from '@/core/ui/fieldLabel';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { Routes } from '../../routes/names';
import { blue, greyColor } from '../../utils/colors';
import { BackBox, PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { VerifiedBadge } from '../../widgets/cards';
import { InputStyles } from '../../widgets/fieldBase';
import { PaymentInputWidget } from '../../widgets/textFields';
import { Between, Divider, Scaffold } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './PurchaseScreens.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * The figures are ready-made display strings and are printed without formatting. The number
 * already carries its "#", while the percent sign of change is added by Change, so it must not be
 * included here.
 */
export const ITEM = {
  image: 'assets/templates/wobrin/images/hot_new_items.png',
  number: '#3522',
  likes: '174',
  change: '6384991.22',
  price: '14270.13',
} as const;

export const USER_NAME = 'Jonathan Reed';

/**
 * The colour is always handed on explicitly, with blue as the fallback, whereas the eth helper of
 * the stats sheets passes none.
 */
export function Eth({ color = blue, size = 14 }: { color?: string; size?: number }) {
  return <FaIcon code={0xf42e} style="brands" color={color} size={size} />;
}

/**
 * The colour goes both to the span, for the digits, and to Eth. Without the second, a Price in
 * another colour would still get Eth's default blue mark.
 */
export function Price({ price, color = blue }: { price: string; color?: string }) {
  return (
    <span data-price="" className={css.price} style={{ color }}>
      <Eth color={color} />
      {price}
    </span>
  );
}

/**
 * Expects a bare number as text: "6384991.22" is shown as "6384991.22%". The green comes from the
 * class and does not depend on the sign, unlike the ranking rows, which call changeColor.
 */
export const Change = ({ change }: { change: string }) => (
  <span data-change="" className={css.change}>
    {change}%
  </span>
);

const Collection = () => (
  <span className={css.collection}>
    CryptoPuncks <VerifiedBadge />
  </span>
);

/**
 * Reads ITEM directly. The picture is held to a 120 by 120 square, and the cover fit crops an
 * image of another shape instead of distorting it.
 */
function CartItemWidget() {
  return (
    <div data-card="cart-item" className={css.cartCard}>
      <Picture src={ITEM.image} width={120} height={120} fit="cover" />
      <div className={css.cartTexts}>
        <span>CryptoPunk {ITEM.number}</span>
        <Collection />
        <span className={css.likes}>
          <FavoriteBorder /> {ITEM.likes}
        </span>
        <Change change={ITEM.change} />
        <Price price={ITEM.price} />
      </div>
    </div>
  );
}

/**
 * The Item Price and Total rows both read ITEM.price, so editing that constant changes them
 * together; the addons figure is separate literal text.
 */
export function CartScreen() {
  // Called as a plain function, not used as a component: a component type created inside render
  // would be new each time and would make React remount its rows. The value is a node so that a
  // row can hold a Price or a custom span.
  const line = (label: string, value: ReactNode) => (
    <Between>
      <span>{label}</span>
      {value}
    </Between>
  );
  return (
    <Scaffold
      endDrawer
      appBar={<PrimaryAppBar endDrawer title={<span className={text.appBarTitleStyle}>Cart</span>} />}
    >
      <CartItemWidget />
      <div>
        {line('Item Price', <Price price={ITEM.price} />)}
        {line(
          'Addons',
          <span data-addons="" className={css.addons}>
            {'(+)  '}
            <Eth color={greyColor} />
            14270.13
          </span>,
        )}
        <Divider thickness={1.5} />
        {line('Total', <Price price={ITEM.price} />)}
        <PrimaryButton text="Pay Up" onPressed={() => void Nav.toNamed(Routes.paymentScreen)} />
      </div>
    </Scaffold>
  );
}

/** The payment page; the card number is kept while the route lives and never read. */
export function PaymentScreen({ cardNumber }: { cardNumber: TextHolder }) {
  // An id unique to this mounted instance. The visible "Payment Method" span carries it and
  // LabelledBy receives the same value, which ties the card field to its caption; a fixed string
  // could clash if the page were mounted twice.
  const methodLabel = useId();
  return (
    <Scaffold
      endDrawer
      appBar={
        <PrimaryAppBar
          endDrawer
          leading={<BackBox />}
          title={<span className={text.appBarTitleStyle}>Payment</span>}
        />
      }
    >
      <InputStyles />
      <div className={css.paymentColumn}>
        <div>Ownership Appeal</div>
        <div>{USER_NAME}</div>
        <div className={css.place}>
          <Place className={icons.size16} /> Newyork
        </div>
        <Divider />
        <Between>
          <span>Your Cart</span>
          <div aria-label="Home" {...tapTarget(undefined)} className={css.homeDisc}>
            <HomeIcon className={icons.platformGlyph} />
          </div>
        </Between>
        <Collection />
        <Between>
          <span>CryptoPunk {ITEM.number}</span>
          <Price price={ITEM.price} />
        </Between>
        <Divider />
        <Between>
          <span id={methodLabel}>Payment Method</span>
          <span {...tapTarget(undefined)} className={css.walletLink}>
            Go to Wallet
          </span>
        </Between>
        <LabelledBy id={methodLabel} text="Payment Method">
          <PaymentInputWidget
            holder={cardNumber}
            hint="XXXX XXXX XXXX XXXX"
            suffixIcon={<CheckCircle />}
            suffixColor={blue}
            enabledBorder={blue}
            focusedBorder={blue}
          />
        </LabelledBy>
        <PrimaryButton text="Payment" onPressed={() => void Nav.toNamed(Routes.ongoingScreen)} />
      </div>
    </Scaffold>
  );
}

/**
 * Uses a bare full-size div in place of Scaffold, so it has no app bar, and it offers no button.
 */
export function OngoingScreen() {
  // These props are spread on the heading before role and aria-level, so the explicit heading role
  // and level win if both set the same attribute.
  const titleProps = useLayerTitle();
  return (
    <div className={css.ongoing}>
      <Picture src="assets/templates/wobrin/images/ongoing.png" width={200} height={200} />
      <div {...titleProps} role="heading" aria-level={1} className={css.bigTitle}>
        Ongoing
      </div>
      <div className={css.ongoingNote}>{'Wait for your appeal to be  confirmed'}</div>
    </div>
  );
}

/**
 * The picture is sized in script from Screen, the card around it in CSS. In a frame 660 wide and
 * 900 high the picture is 550 by 300 inside a card of 600 by 450, which leaves 150 of height for
 * the name, change and price rows.
 */
export function CongratulationScreen() {
  const titleProps = useLayerTitle();
  return (
    <Scaffold>
      <div data-card="owned-item" className={css.ownedCard}>
        <div className={css.ownedPicture}>
          <Picture src={ITEM.image} width={Screen.width / 1.2} height={Screen.height / 3} fit="cover" />
          <span className={css.ownedLikes}>
            <FavoriteBorder /> {ITEM.likes}
          </span>
        </div>
        <Between>
          <span>CryptoPunk {ITEM.number}</span>
          <Collection />
        </Between>
        <Change change={ITEM.change} />
        <Price price={ITEM.price} />
      </div>
      <div className={css.congratulation}>
        <div {...titleProps} role="heading" aria-level={1} className={css.largeTitle}>
          Congratulation
        </div>
        <div>You got ownership of the group</div>
        <div className={css.ownedName}>
          CryptoPunk <span className={css.ownedNumber}>{ITEM.number}</span>
        </div>
        <PrimaryButton text="Go to Profile" onPressed={() => void Nav.toNamed(Routes.accountScreen)} />
        <SecondaryButton
          text="Skip"
          outlineColor={blue}
          outlineWidth={1.5}
          onPressed={() => void Nav.toNamed(Routes.cryptoPunkScreen)}
        />
      </div>
    </Scaffold>
  );
}

import CheckCircle from '@mui/icons-material/CheckCircle';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import HomeIcon from '@mui/icons-material/Home';
import Place from '@mui/icons-material/Place';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { Routes } from '../../routes/names';
import { blue, faintShadow, green, greyColor, red } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { BackBox, PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { VerifiedBadge } from '../../widgets/cards';
import { InputStyles } from '../../widgets/fieldBase';
import { PaymentInputWidget } from '../../widgets/textFields';
import { Between, Divider, Scaffold } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

export const ITEM = {
  image: 'assets/templates/wobrin/images/hot_new_items.png',
  number: '#3522',
  likes: '174',
  change: '6384991.22',
  price: '14270.13',
} as const;

export const USER_NAME = 'Jonathan Reed';

export function Eth({ color = blue, size = 14 }: { color?: string; size?: number }) {
  return <FaIcon code={0xf42e} style="brands" color={color} size={size} />;
}

export function Price({ price, color = blue }: { price: string; color?: string }) {
  return (
    <span data-price="" style={{ display: 'inline-flex', alignItems: 'center', gap: 2, color }}>
      <Eth color={color} />
      {price}
    </span>
  );
}

export const Change = ({ change }: { change: string }) => (
  <span data-change="" style={{ color: green }}>
    {change}%
  </span>
);

const Collection = () => (
  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
    CryptoPuncks <VerifiedBadge />
  </span>
);

const card = (extra: React.CSSProperties = {}): React.CSSProperties => ({
  background: '#fff',
  borderRadius: Dimensions.radius,
  boxShadow: faintShadow,
  width: Screen.width / 1.1,
  margin: '10px auto',
  boxSizing: 'border-box',
  ...extra,
});

function CartItemWidget() {
  return (
    <div data-card="cart-item" style={card({ display: 'flex', gap: 10, padding: 8 })}>
      <Picture src={ITEM.image} width={120} height={120} fit="cover" radius={Dimensions.radius} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', ...CustomStyle.cardItemTextStyle }}>
        <span>CryptoPunk {ITEM.number}</span>
        <Collection />
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <FavoriteBorder fontSize="small" /> {ITEM.likes}
        </span>
        <Change change={ITEM.change} />
        <Price price={ITEM.price} />
      </div>
    </div>
  );
}

export function CartScreen() {
  const line = (label: string, value: ReactNode) => (
    <Between style={{ margin: '8px 0' }}>
      <span>{label}</span>
      {value}
    </Between>
  );
  return (
    <Scaffold endDrawer appBar={<PrimaryAppBar endDrawer title={<span style={CustomStyle.appBarTitleStyle}>Cart</span>} />}>
      <CartItemWidget />
      <div style={{ margin: '10px 20px' }}>
        {line('Item Price', <Price price={ITEM.price} />)}
        {line(
          'Addons',
          <span data-addons="" style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' }}>
            {'(+)  '}
            <Eth color={greyColor} />
            14270.13
          </span>,
        )}
        <Divider thickness={1.5} />
        {line('Total', <Price price={ITEM.price} />)}
        <div style={{ height: 10 }} />
        <PrimaryButton text="Pay Up" onPressed={() => void Nav.toNamed(Routes.paymentScreen)} />
      </div>
    </Scaffold>
  );
}

/** The payment page; the card number is kept while the route lives and never read. */
export function PaymentScreen({ cardNumber }: { cardNumber: TextHolder }) {
  return (
    <Scaffold endDrawer appBar={<PrimaryAppBar endDrawer leading={<BackBox />} title={<span style={CustomStyle.appBarTitleStyle}>Payment</span>} />}>
      <InputStyles />
      <div style={{ margin: '10px 20px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={CustomStyle.cardHeadTitle}>Ownership Appeal</div>
        <div>{USER_NAME}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...CustomStyle.commonSubTextTitle }}>
          <Place sx={{ fontSize: 16 }} /> Newyork
        </div>
        <Divider />
        <Between>
          <span style={CustomStyle.cardHeadTitle}>Your Cart</span>
          <div aria-label="Home" {...tapTarget(undefined)} style={{ width: 28, height: 28, borderRadius: '50%', background: blue, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <HomeIcon sx={{ fontSize: 18 }} />
          </div>
        </Between>
        <Collection />
        <Between>
          <span>CryptoPunk {ITEM.number}</span>
          <Price price={ITEM.price} />
        </Between>
        <Divider />
        <Between>
          <span style={CustomStyle.cardHeadTitle}>Payment Method</span>
          <span {...tapTarget(undefined)} style={{ color: red }}>
            Go to Wallet
          </span>
        </Between>
        <PaymentInputWidget holder={cardNumber} hint="XXXX XXXX XXXX XXXX" suffixIcon={<CheckCircle />} suffixColor={blue} enabledBorder={blue} focusedBorder={blue} />
        <div style={{ height: 10 }} />
        <PrimaryButton text="Payment" onPressed={() => void Nav.toNamed(Routes.ongoingScreen)} />
      </div>
    </Scaffold>
  );
}


export function OngoingScreen() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <Picture src="assets/templates/wobrin/images/ongoing.png" width={200} height={200} />
      <div style={{ fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>Ongoing</div>
      <div style={{ color: greyColor, whiteSpace: 'pre' }}>Wait for your appeal to be  confirmed</div>
    </div>
  );
}

export function CongratulationScreen() {
  return (
    <Scaffold>
      <div data-card="owned-item" style={card({ height: Screen.height / 2, padding: 10, display: 'flex', flexDirection: 'column', gap: 6 })}>
        <div style={{ position: 'relative', alignSelf: 'center' }}>
          <Picture src={ITEM.image} width={Screen.width / 1.2} height={Screen.height / 3} fit="cover" radius={Dimensions.radius} />
          <span style={{ position: 'absolute', top: 8, right: 14, color: '#fff', display: 'flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap' }}>
            <FavoriteBorder fontSize="small" /> {ITEM.likes}
          </span>
        </div>
        <Between>
          <span>CryptoPunk {ITEM.number}</span>
          <Collection />
        </Between>
        <Change change={ITEM.change} />
        <Price price={ITEM.price} />
      </div>
      <div style={{ margin: '10px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <div style={{ fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>Congratulation</div>
        <div>You got ownership of the group</div>
        <div style={{ color: blue }}>
          CryptoPunk <span style={{ color: '#0066FF' }}>{ITEM.number}</span>
        </div>
        <PrimaryButton text="Go to Profile" onPressed={() => void Nav.toNamed(Routes.accountScreen)} />
        <SecondaryButton text="Skip" outlineColor={blue} outlineWidth={1.5} onPressed={() => void Nav.toNamed(Routes.cryptoPunkScreen)} />
      </div>
    </Scaffold>
  );
}

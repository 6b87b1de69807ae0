import type { ReactNode } from 'react';
import { sh } from '@/core/screen';
import { FlipCard } from '@/core/ui/FlipCard';
import { sampleCardNumber, sampleCvc } from '../../data/sample_data';
import { whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PictureBox } from '../../widgets/PictureBox';
import { Scaffold } from '../../widgets/Scaffold';

interface OwnedCard {
  front: string;
  back: string;
  backTitle: string;
  subCategory: string;
  price: string;
}

const googlePlay: OwnedCard = {
  front: 'assets/templates/dunelko/BG/googleFront.png',
  back: 'assets/templates/dunelko/BG/googleBack.png',
  backTitle: 'Google Play Gift Card',
  subCategory: 'Google Play 60',
  price: '100.00 USD',
};

const netflix: OwnedCard = {
  front: 'assets/templates/dunelko/BG/netflixBack.png',
  back: 'assets/templates/dunelko/BG/netflixFront.png',
  backTitle: 'Netflix Gift Cards',
  subCategory: 'Netflix 99',
  price: '100.00 USD',
};

function Pair({ value, caption, align = 'flex-start' }: { value: string; caption: string; align?: 'flex-start' | 'flex-end' }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: align }}>
      <span style={CustomStyle.addUsdTextStyle}>{value}</span>
      <span style={CustomStyle.expairywhiteTextStyle}>{caption}</span>
    </div>
  );
}

function Face({ picture, children, justify }: { picture: string; children: ReactNode; justify: 'flex-start' | 'space-between' }) {
  const D = Dimensions;
  return (
    <PictureBox
      src={picture}
      style={{ height: sh(0.31), borderRadius: 1.5 * D.radius, padding: `${D.heightSize}px ${2 * D.widthSize}px`, display: 'flex', flexDirection: 'column', justifyContent: justify }}
    >
      {children}
    </PictureBox>
  );
}

function OwnedGiftCard({ card, label }: { card: OwnedCard; label: string }) {
  const D = Dimensions;
  return (
    <div aria-label={label} style={{ width: '100%' }}>
      <FlipCard
        direction="horizontal"
        duration={500}
        front={
          <Face picture={card.front} justify="flex-start">
            <div style={{ height: 6 * D.heightSize, flexShrink: 0 }} />
            <div style={{ fontFamily: 'AgencyFB', fontSize: D.onboardsubTitle, fontWeight: 700, color: whiteAt(0.6), whiteSpace: 'nowrap' }}>{sampleCardNumber}</div>
            {verticalSpace(D.heightSize)}
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <Pair value="09/11" caption="Expiry Date" />
              <Pair value={sampleCvc} caption="CVC" align="flex-end" />
            </div>
          </Face>
        }
        back={
          <Face picture={card.back} justify="space-between">
            <span style={{ ...CustomStyle.expairywhiteTextStyle, alignSelf: 'flex-end' }}>TRX-P4LM8QZ2RD7N</span>
            <div style={{ display: 'flex', flexDirection: 'column', gap: D.heightSize }}>
              <span style={{ fontFamily: 'Inter', fontSize: 24, fontWeight: 700, color: '#fff' }}>{card.backTitle}</span>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                <Pair value={card.subCategory} caption="Sub Category" />
                <Pair value={card.price} caption="Price" align="flex-end" />
              </div>
            </div>
          </Face>
        }
      />
    </div>
  );
}

export function MyGiftCardScreen() {
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="My Giftcard" />} bodyStyle={{ padding: `${2 * D.heightSize}px ${D.marginSize}px`, alignItems: 'center' }}>
      <OwnedGiftCard card={googlePlay} label="Google Play gift card" />
      {verticalSpace(2 * D.heightSize)}
      <OwnedGiftCard card={netflix} label="Netflix gift card" />
    </Scaffold>
  );
}

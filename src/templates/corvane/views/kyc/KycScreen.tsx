import { useState } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, r, w } from '@/core/screen';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { muted, nearBlack, teal } from '../../utils/colors';
import { PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

const options = [
  { title: 'NID Card', icon: 0xf2c2 },
  { title: 'Passport', icon: 0xf5ab },
  { title: 'Driving License', icon: 0xf2c2 },
] as const;

/** The document choice: the selected option's icon is teal. */
export function KycSelectorWidget() {
  const [selected, setSelected] = useState(0);
  const p = Dimensions.defaultPaddingSize;
  return (
    <div style={{ margin: Dimensions.marginSize, display: 'flex', flexDirection: 'column' }}>
      <TextLabelsWidget text="Choose One" colour={nearBlack} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {options.map((o, i) => (
          <div
            key={o.title}
            aria-pressed={i === selected}
            {...tapTarget(() => setSelected(i))}
            style={{
              padding: p / 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            <FaIcon code={o.icon} size={40} color={i === selected ? teal : muted} />
            <div
              style={{
                ...CustomStyler.otpVerificationDescriptionStyle,
                width: 70,
                padding: `${0.2 * p}px 0`,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {o.title}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function UploadTile({ image }: { image: string }) {
  return (
    <div
      style={{
        padding: Dimensions.defaultPaddingSize / 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Picture src={image} width={80} height={70} />
      {verticalSpace(h(20))}
      <div
        style={{
          width: w(80),
          height: h(50),
          border: `2px solid ${teal}`,
          borderRadius: r(8),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: teal,
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        Upload
      </div>
    </div>
  );
}

export function KycScreen() {
  return (
    <Page appBar={<FlowTopBar title="KYC" />}>
      <ScrollBody>
        {verticalSpace(h(20))}
        <div
          style={{
            margin: `0 ${Dimensions.marginSize / 2}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={CustomStyler.onboardTitleStyle}>Verify Account</div>
          <div style={{ ...CustomStyler.otpVerificationDescriptionStyle, textAlign: 'center' }}>
            Verify your account using NID/Passport/Driving License
          </div>
        </div>
        <KycSelectorWidget />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <UploadTile image="assets/templates/corvane/images/others/nid-one.png" />
          {horizontalSpace(w(20))}
          <UploadTile image="assets/templates/corvane/images/others/nid-two.png" />
        </div>
        {verticalSpace(h(20))}
        <PrimaryButtonWidget
          title="Submit"
          action={() => void Nav.toNamed(Routes.bottomNavigationScreen)}
          look={tealLook}
        />
        {verticalSpace(h(20))}
      </ScrollBody>
    </Page>
  );
}

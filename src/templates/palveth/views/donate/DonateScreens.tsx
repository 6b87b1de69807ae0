import AttachMoney from '@mui/icons-material/AttachMoney';
import type { CSSProperties } from 'react';
import { Nav, useController } from '@/core/nav';
import { DonateController } from '../../controller/FlowControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { DonateHeaderCard } from '../../widgets/cards';
import { SliderWidget } from '../../widgets/SliderWidget';
import { DonateSelectorWidget } from '../../widgets/selectors';
import { DescriptionInputTextFieldWidget, InputTextField } from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { DonatePaymentMethodSelectorWidget } from '../../widgets/payment';
import { ResultColumn } from '../../widgets/ResultColumn';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { donateDescription, Images, shortDescription } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { AddCardLink } from '../money/MoneyScreens';
import { CampaignPictureHeader } from './campaignHeader';

const twoLines: CSSProperties = {
  ...CustomStyler.bigContainerSmallStyle,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

export function DonateNowScreen() {
  return (
    <Page>
      <ScrollBody>
        <CampaignPictureHeader title="Share Nutritious Food" />
        <div style={{ margin: Dimensions.marginSize / 2, display: 'flex', flexDirection: 'column', gap: 6, flexShrink: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={twoLines}>$709836.00</span>
            <span style={twoLines}>27 Days Left</span>
          </div>
          <SliderWidget height={5} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={twoLines}>70% Donated</span>
            <span style={twoLines}>
              {'Goal: '}
              {'$10000000.00'}
            </span>
          </div>
        </div>
        <PrimaryButtonWidget title="Donate Now" onTap={() => void Nav.toNamed(Routes.donateScreen)} />
        <Side>
          <div style={{ ...CustomStyler.bigContainerTitleStyle, margin: '16px 0 8px' }}>Description</div>
          <p data-description="short" style={{ ...CustomStyler.descriptionDetailsStyle, margin: '0 0 10px', whiteSpace: 'pre-wrap' }}>
            {shortDescription}
          </p>
          <p data-description="long" style={{ ...CustomStyler.descriptionDetailsStyle, margin: '0 0 20px', whiteSpace: 'pre-wrap' }}>
            {donateDescription}
          </p>
        </Side>
      </ScrollBody>
    </Page>
  );
}

export function DonateScreen() {
  const c = useController(DonateController);
  return (
    <Page appBar={<PalvethAppBar title="Donate" />}>
      <ScrollBody>
        <DonateHeaderCard />
        <TextLabelsWidget text="Amount" />
        <Side>
          <InputTextField holder={c.amountController} hint="Amount" icon={<AttachMoney />} />
        </Side>
        {verticalSpace(10)}
        <DonateSelectorWidget />
        <TextLabelsWidget text="Message" />
        <Side>
          <DescriptionInputTextFieldWidget holder={c.messageController} hint="Optional" lines={4} />
        </Side>
        <DonatePaymentMethodSelectorWidget />
        <AddCardLink />
        <PrimaryButtonWidget title="Proceed" onTap={() => void Nav.toNamed(Routes.donateReviewScreen)} />
        {verticalSpace(20)}
      </ScrollBody>
    </Page>
  );
}

function ReviewRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-row={label}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10, margin: 12, flexShrink: 0 }}
    >
      <span style={CustomStyler.foundationStyle}>{label}</span>
      <span data-value="" style={{ ...CustomStyler.foundationNameStyle, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

export function DonateReviewScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Review" />}>
      <ScrollBody>
        <DonateHeaderCard />
        <ReviewRow label="Foundation" value="Peer-to-Peer Fundraising" />
        <ReviewRow label="Amount" value="$50" />
        <div data-row="Message" style={{ margin: 12, flexShrink: 0 }}>
          <div style={{ ...CustomStyler.foundationStyle, marginBottom: 6 }}>Message</div>
          <div data-value="" style={{ ...CustomStyler.foundationNameStyle, textAlign: 'left' }}>
            {shortDescription}
          </div>
        </div>
        <ReviewRow label="Payment Method" value="My Wallet" />
        <PrimaryButtonWidget title="Confirm" onTap={() => void Nav.toNamed(Routes.donateSuccessScreen)} />
      </ScrollBody>
    </Page>
  );
}

export function DonateSuccessScreen() {
  return (
    <ResultColumn
      heading="Success!"
      picture={Images.success}
      title="Thank you for donating"
      message="Your donation means a lot to them and helps make the world a better place."
      onOkay={() => void Nav.toNamed(Routes.bottomNavigation)}
    />
  );
}

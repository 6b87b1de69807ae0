import type { CSSProperties, ReactNode } from 'react';
import { moduleRef, Nav, put } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { PreviewController } from '../../controller/PreviewController';
import { transferRecipient } from '../../data/sample_data';
import { blueAt, failureRed, whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { DashboardAppBar } from '../../widgets/app_bar/DashboardAppBar';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { appBarGradient, GlassFooter } from '../../widgets/GlassFooter';
import { PictureBox } from '../../widgets/PictureBox';
import { ResultSheet, resultSheetOptions, showSuccessSheet } from '../../widgets/ResultSheet';

// Made at the first "Back to Home" and kept for the rest of the run.
const controller = moduleRef(() => put(PreviewController));

/** The success sheet, opened over the failure sheet. */
export function rightShowBottomSheet() {
  showSuccessSheet({
    title: 'Transfer Success',
    text: 'Your money has been send Successfully. Thanks for using Dunelko',
    onBackToHome: () => controller().onTapBackToHome(),
    heightFactor: 0.43,
    imageSize: [8, 8],
  });
}

/** The confirm step always fails first; "Try Again" then succeeds. */
function showBottomSheet() {
  const D = Dimensions;
  void Nav.bottomSheet(
    () => (
      <ResultSheet
        image="assets/templates/dunelko/Clipart/wrong.png"
        imageWidth={8 * D.heightSize}
        imageHeight={8 * D.heightSize}
        title="Transfer Failed"
        text="Your money has been Failed..!! Try Again! Thanks for using Dunelko"
        buttonTitle="Try Again"
        buttonColor={failureRed}
        onPressed={rightShowBottomSheet}
        heightFactor={0.43}
      />
    ),
    resultSheetOptions(),
  );
}

function InfoRow({
  left,
  right,
  leftStyle,
  rightStyle,
}: {
  left: string;
  right: string;
  leftStyle: CSSProperties;
  rightStyle: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <span style={leftStyle}>{left}</span>
      <span style={{ ...rightStyle, whiteSpace: 'pre' }}>{right}</span>
    </div>
  );
}

function InfoCard({ title, height, children }: { title: string; height: number; children: ReactNode }) {
  const D = Dimensions;
  return (
    <div
      style={{
        height,
        flexShrink: 0,
        margin: `0 ${D.marginSize}px`,
        padding: `${D.heightSize}px ${1.5 * D.widthSize}px`,
        background: whiteAt(0.1),
        borderRadius: 1.5 * D.radius,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <span style={CustomStyle.recipientInformationTexStyle}>{title}</span>
      <div style={{ height: 1, background: blueAt(0.5) }} />
      {children}
    </div>
  );
}

export function PreviewScreen() {
  const D = Dimensions;
  const amount = CustomStyle.amountTextStyle;
  const cost = CustomStyle.costTextStyle;
  return (
    <PictureBox src="assets/templates/dunelko/BG/dashboard.png" style={{ width: '100%', height: '100%' }}>
      <div data-scroll="" style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div style={{ background: appBarGradient }}>
          <DashboardAppBar title="Preview" leading={<BackButtonWidget tint="#fff" />} />
        </div>
        {verticalSpace(2 * D.heightSize)}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={CustomStyle.currentAmountTexStyle}>TRX2136987</span>
          <span style={CustomStyle.transactionTextStyle}>Transaction No</span>
        </div>
        {verticalSpace(2 * D.heightSize)}
        <InfoCard title="Recipient Information" height={sh(0.2)}>
          <InfoRow
            left={transferRecipient.name}
            right="7QRpdfhgb351gaj"
            leftStyle={CustomStyle.nameTexStyle}
            rightStyle={CustomStyle.qrAddressTextStyle}
          />
          <InfoRow
            left={transferRecipient.email}
            right="QR Address"
            leftStyle={CustomStyle.qrAddressTextStyle}
            rightStyle={CustomStyle.qrAddressTextStyle}
          />
        </InfoCard>
        {verticalSpace(1.5 * D.heightSize)}
        <InfoCard title="Amount Information" height={sh(0.27)}>
          <InfoRow left="Entered Amount" right="100.00 USD" leftStyle={cost} rightStyle={amount} />
          <InfoRow left="Transfer Fee:" right=" 2.00 USD" leftStyle={cost} rightStyle={amount} />
          <InfoRow left="Recipient Received" right="98.00 USD" leftStyle={cost} rightStyle={amount} />
          <InfoRow left="Total Payable" right="100.00 USD" leftStyle={cost} rightStyle={amount} />
        </InfoCard>
        <div style={{ flex: 1, minHeight: D.heightSize }} />
        <GlassFooter
          title="Confirm Send"
          icon={
            <Picture
              src="assets/templates/dunelko/Icon/send.svg"
              height={1.5 * D.heightSize}
              width={2 * D.widthSize}
              tint="#fff"
            />
          }
          onTap={showBottomSheet}
        />
      </div>
    </PictureBox>
  );
}

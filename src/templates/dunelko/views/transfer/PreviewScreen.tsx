/*
 * Shows a transfer summary and plays out its confirm step with sheets alone; nothing here sends a
 * request. Confirm Send opens the failure sheet, its button opens the success sheet, and that
 * sheet's button hands over to PreviewController. The controller takes no part in drawing the
 * page.
 */
import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { moduleRef, Nav, put } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PreviewController } from '../../controller/PreviewController';
import { transferRecipient } from '../../data/sample_data';
import { failureRed } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { Dimensions } from '../../utils/dimensions';
import { DashboardAppBar } from '../../widgets/app_bar/DashboardAppBar';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { GlassFooter } from '../../widgets/GlassFooter';
import { appBarGradient } from '../../widgets/GlassFooter.css';
import { PictureBox } from '../../widgets/PictureBox';
import { ResultSheet, resultSheetOptions, showSuccessSheet } from '../../widgets/ResultSheet';
import * as css from './transfer.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// Made at the first "Back to Home" and kept for the rest of the run.
const controller = moduleRef(() => put(PreviewController));

/** The success sheet, opened over the failure sheet. */
export function rightShowBottomSheet() {
  // The height factor is the same 0.43 as the failure sheet's, so the sheet on top asks for the
  // same share of the screen as the one beneath; change the two together.
  showSuccessSheet({
    title: 'Transfer Success',
    text: 'Your money has been send Successfully. Thanks for using Dunelko',
    // The lookup sits inside the handler on purpose of timing: calling controller() while building
    // the sheet would create the controller before anyone taps.
    onBackToHome: () => controller().onTapBackToHome(),
    heightFactor: 0.43,
    imageSize: [8, 8],
  });
}

/** The confirm step always fails first; "Try Again" then succeeds. */
function showBottomSheet() {
  // Only a shorter name: the sizes themselves are read inside the builder, when the sheet's
  // content is drawn. Both sides of the picture use heightSize, so it is square; a heightSize of
  // 10 gives 80 by 80.
  const D = Dimensions;
  // The returned value is dropped because the flow goes on through onPressed, not through the
  // sheet closing.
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

/**
 * Sets a label and a value at opposite ends of one line. The callers pass the text classes because
 * the recipient rows and the amount rows are styled differently.
 */
function InfoRow({
  left,
  right,
  leftClass,
  rightClass,
}: {
  left: string;
  /**
   * Spaces count in this text: it is drawn with white-space pre, so the leading space in " 2.00
   * USD" is kept instead of collapsed, and a long value does not wrap.
   */
  right: string;
  leftClass: string;
  rightClass: string;
}) {
  return (
    <div className={css.infoRow}>
      <span className={leftClass}>{left}</span>
      <span className={cx(rightClass, css.pre)}>{right}</span>
    </div>
  );
}

/**
 * Puts a title and a thin rule above the given rows. The card's height comes from its kind and
 * does not grow with its children, so adding a row means checking that height too.
 */
function InfoCard({
  title,
  kind,
  children,
}: {
  title: string;
  /**
   * These names are the keys of infoCardKind in the stylesheet; a new kind needs an entry there or
   * the lookup does not type-check.
   */
  kind: 'recipient' | 'amount';
  children: ReactNode;
}) {
  return (
    <div className={css.infoCardKind[kind]}>
      <span className={text.recipientInformationTexStyle}>{title}</span>
      <div className={css.infoRule} />
      {children}
    </div>
  );
}

/**
 * The amounts are literals that agree with each other only by hand: 100.00 entered less the 2.00
 * fee gives 98.00 received, and the payable total stays 100.00. The spring before the footer
 * pushes it to the bottom when the content is short; when the content is taller than the screen
 * the spring shrinks to nothing and the footer comes after the cards as the page scrolls.
 */
export function PreviewScreen() {
  const D = Dimensions;
  const amount = text.amountTextStyle;
  const cost = text.costTextStyle;
  return (
    <PictureBox src="assets/templates/dunelko/BG/dashboard.png" className={css.fill}>
      <ScrollBox className={css.previewScroll}>
        <div className={appBarGradient}>
          <DashboardAppBar title="Preview" leading={<BackButtonWidget tint="#fff" />} />
        </div>
        <div className={css.heading}>
          <span className={text.currentAmountTexStyle}>TRX2136987</span>
          <span className={text.transactionTextStyle}>Transaction No</span>
        </div>
        <InfoCard title="Recipient Information" kind="recipient">
          <InfoRow
            left={transferRecipient.name}
            right="7QRpdfhgb351gaj"
            leftClass={text.nameTexStyle}
            rightClass={text.qrAddressTextStyle}
          />
          <InfoRow
            left={transferRecipient.email}
            right="QR Address"
            leftClass={text.qrAddressTextStyle}
            rightClass={text.qrAddressTextStyle}
          />
        </InfoCard>
        <InfoCard title="Amount Information" kind="amount">
          <InfoRow left="Entered Amount" right="100.00 USD" leftClass={cost} rightClass={amount} />
          <InfoRow left="Transfer Fee:" right=" 2.00 USD" leftClass={cost} rightClass={amount} />
          <InfoRow left="Recipient Received" right="98.00 USD" leftClass={cost} rightClass={amount} />
          <InfoRow left="Total Payable" right="100.00 USD" leftClass={cost} rightClass={amount} />
        </InfoCard>
        <div className={css.spring} />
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
      </ScrollBox>
    </PictureBox>
  );
}

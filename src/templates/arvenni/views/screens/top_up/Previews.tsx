import { Nav, useArgs } from '@/core/nav';
import {
  addMoneyPreviewLines,
  garenaPreviewLines,
  incodePreviewLines,
  inGamePreviewLines,
  type PreviewLines,
} from '../../../controller/purchase';
import { Routes } from '../../../routes/names';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { spaceBetTextWidget } from '../../../widgets/spaceBetTextWidget';

/** Every preview's "Confirm" ends on the same success screen, whose "Okay" opens the dashboard. */
export const purchaseSuccessArguments = [
  'assets/templates/arvenni/Clipart/circle_success.svg',
  'Congratulations!!',
  'Your code has been buy successfully',
  Routes.dashBoardScreen,
];

function PreviewPage({ lines }: { lines: PreviewLines }) {
  return (
    <Page appBar={<CustomAppBar title="Preview" />}>
      <ScrollBody>
        <Margins>
          <div data-receipt="">{lines.map(([label, value]) => spaceBetTextWidget(label, value))}</div>
          <PrimaryButtonWidget
            title="Confirm"
            onPressed={() =>
              void Nav.toNamed(Routes.congratulations, { arguments: purchaseSuccessArguments })
            }
          />
        </Margins>
      </ScrollBody>
    </Page>
  );
}

export function FreeFireInCodePreview() {
  return <PreviewPage lines={incodePreviewLines(useArgs())} />;
}

export function FreeFireInGamePreview() {
  return <PreviewPage lines={inGamePreviewLines(useArgs())} />;
}

export function GarenaShellsPreview() {
  return <PreviewPage lines={garenaPreviewLines(useArgs())} />;
}

export function AddMoneyPreview() {
  return <PreviewPage lines={addMoneyPreviewLines(useArgs())} />;
}

import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { PrimaryAppBar, BackArrow, SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody, LabelGap } from '../../widgets/layout';
import { TextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { Dimensions } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../../widgets/gaps.css';
export type { VerifyAccountState } from '../../kit/states';

export function VerifyAccountScreen() {
  const { accent, controllers, panel, verifyAccount } = useLook();
  const c = useController(controllers.Dashboard);
  return (
    <Page
      appBar={
        verifyAccount.ownTitleStyle ? (
          <PrimaryAppBar
            title={<span style={{ fontSize: 20, fontWeight: 500, color: '#ffffff' }}>Verify Account</span>}
            leading={<BackArrow />}
          />
        ) : (
          <SubPageAppBar title="Verify Account" />
        )
      }
    >
      <ScrollBody
        style={{ padding: `${Dimensions.defaultPaddingSize / 2}px ${Dimensions.defaultPaddingSize / 2}px 0` }}
      >
        <div
          style={{ fontSize: Dimensions.smallestTextSize, fontWeight: 200, color: verifyAccount.introInk }}
        >
          Fill Up The Information
        </div>
        <div className={gaps.gapFixed} />
        <div style={{ background: panel, borderRadius: Dimensions.radius, padding: 20, flexShrink: 0 }}>
          <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
            <TextLabelWidget text="NID Name" />
            <LabelGap />
            <TextFieldInputWidget holder={c.nidNameController} hint="Enter NID Name" />
            <div className={gaps.gap} />
            <TextLabelWidget text="NID Number" />
            <LabelGap />
            <TextFieldInputWidget holder={c.nidNumberController} hint="Enter NID Number" />
          </form>
          <div className={gaps.gap} />
          <div style={{ border: `1px solid ${accent}`, borderRadius: 2 * Dimensions.radius, padding: 10 }}>
            <div
              {...tapTarget(() => undefined)}
              style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', cursor: 'pointer' }}
            >
              <ArrowUpward style={{ color: accent }} />
              <div className={gaps.wGapHalf} />
              <span style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
                Upload File
              </span>
            </div>
          </div>
        </div>
        <div className={gaps.gapFixed} />
        <PrimaryButton text="Submit" onPressed={() => undefined} />
      </ScrollBody>
    </Page>
  );
}

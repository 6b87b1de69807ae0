import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Delete from '@mui/icons-material/Delete';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import {
  AddBeneficiriesController,
  BeneficariesController,
  RecentController,
} from '../../controller/pageControllers';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { KestrumAppBar, Page, ScrollBody, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { darkPurple, darkPurpleAt, purple } from '../../utils/colors';

const FIVE = [0, 1, 2, 3, 4];

/** One sample row; nothing in it reacts. */
function ListRow({ title, subtitle, trailing }: { title: string; subtitle: string; trailing: ReactNode }) {
  const H = Dimensions.heightSize;
  return (
    <div data-list-row style={{ display: 'flex', alignItems: 'flex-start' }}>
      <Picture src="assets/templates/kestrum/images/logo/Group 341.png" height={2 * H} fit="contain" />
      <div style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: Dimensions.largeTextSize, color: darkPurple }}>{title}</div>
        <VGap h={0.2 * H} />
        <div
          style={{
            fontWeight: 700,
            fontSize: Dimensions.smallTextSize,
            color: darkPurpleAt(0.5),
            whiteSpace: 'pre-wrap',
          }}
        >
          {subtitle}
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', color: darkPurple }}>
        {trailing}
      </div>
    </div>
  );
}

function rows(title: string, subtitle: string, trailing: () => ReactNode, divider = false) {
  return FIVE.map((i) => (
    <div key={i}>
      <ListRow title={title} subtitle={subtitle} trailing={trailing()} />
      {divider && <div style={{ height: 1, background: '#000000' }} />}
      <VGap h={Dimensions.heightSize} />
    </div>
  ));
}

const bin = () => <Delete aria-label="Delete" />;
const listBody = { overscrollBehavior: 'none' } as const;

export function BeneficariesScreen() {
  const c = useController(BeneficariesController);
  return (
    <Page appBar={<KestrumAppBar title="Beneficiaries" standard />}>
      <ScrollBody style={listBody}>{rows('Beneficiaries Name', '+1 000 00 00 ', bin)}</ScrollBody>
      <Fab
        aria-label="Add Beneficiaries"
        onClick={() => c.addBeneficiries()}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          background: purple,
          color: '#ffffff',
          '&:hover': { background: purple },
        }}
      >
        <GroupAdd />
      </Fab>
    </Page>
  );
}

const activity = (title: string) => (
  <Page appBar={<KestrumAppBar title={title} standard />}>
    <ScrollBody style={listBody}>
      {rows('Headline is here', 'subline is here, subline is here subline is here ', bin)}
    </ScrollBody>
  </Page>
);

export function RecentAcitivitesScreen() {
  useController(RecentController);
  return activity('Recent Activities');
}

export function TransactionHistory() {
  return activity('Transaction History');
}

export function HelpCenterScreen() {
  return (
    <Page appBar={<KestrumAppBar title="Help Center" standard />}>
      <ScrollBody style={listBody}>
        <div
          style={{
            color: '#000000',
            fontWeight: 700,
            fontSize: Dimensions.extraLargeTextSize,
            flexShrink: 0,
          }}
        >
          Getting Started
        </div>
        <VGap h={Dimensions.heightSize} />
        <div
          data-scroll=""
          data-help-items
          style={{
            height: Screen.height * 0.5,
            overflowY: 'auto',
            flexShrink: 0,
            overscrollBehavior: 'none',
          }}
        >
          {rows(
            'Beneficiaries Name',
            '+1 000 00 00 ',
            () => (
              <ArrowForward aria-label="Open" />
            ),
            true,
          )}
        </div>
      </ScrollBody>
    </Page>
  );
}

export function AddBeneficiriesScreen() {
  const c = useController(AddBeneficiriesController);
  return (
    <Page appBar={<KestrumAppBar title="Add Beneficiaries" standard />}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: purple }}>
        <Picture
          src="assets/templates/kestrum/images/logo/lower.png"
          width="100%"
          fit="fitWidth"
          style={{ position: 'absolute', left: 0, bottom: 0 }}
        />
        <form
          data-form={c.formKey ? 'beneficiary' : undefined}
          onSubmit={(e) => e.preventDefault()}
          style={{
            position: 'absolute',
            top: 100,
            left: Dimensions.defaultPaddingSize,
            right: Dimensions.defaultPaddingSize,
          }}
        >
          <div style={{ color: '#ffffff', fontSize: Dimensions.largeTextSize }}>Beneficiary Information</div>
          <VGap h={Dimensions.heightSize} />
          <PrimaryButtonWidget title="Add Beneficiaries" onPressed={() => {}} />
        </form>
      </div>
    </Page>
  );
}

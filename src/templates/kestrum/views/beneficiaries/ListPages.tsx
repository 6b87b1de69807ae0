/*
 * Draws the list pages for beneficiaries, recent activities, transaction history and help, and the
 * page for adding a beneficiary. The lists share one path: a helper repeats the same sample row
 * five times, and each page chooses the text, the trailing icon and whether a line follows each
 * row. The two activity pages share their whole layout and differ in title. The rows hold fixed
 * text, so nothing in them comes from a controller.
 */
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import GroupAdd from '@mui/icons-material/GroupAdd';
import Delete from '@mui/icons-material/Delete';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  AddBeneficiriesController,
  BeneficariesController,
  RecentController,
} from '../../controller/pageControllers';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { KestrumAppBar, Page, ScrollBody, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import * as css from './ListPages.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Sets the number of rows and gives them their React keys; plain positions will do because the
 * rows are never reordered.
 */
const FIVE = [0, 1, 2, 3, 4];

/** One sample row; nothing in it reacts. */
function ListRow({ title, subtitle, trailing }: { title: string; subtitle: string; trailing: ReactNode }) {
  const H = Dimensions.heightSize;
  return (
    <div data-list-row className={css.row}>
      <Picture src="assets/templates/kestrum/images/logo/Group 341.png" height={2 * H} fit="contain" />
      <div className={css.rowGap} />
      <div className={css.rowText}>
        <div className={css.rowTitle}>{title}</div>
        <VGap h={0.2 * H} />
        <div className={css.rowSubtitle}>{subtitle}</div>
      </div>
      <div className={css.rowTrailing}>{trailing}</div>
    </div>
  );
}

/**
 * `trailing` is a function, so each row gets an element of its own. The line, when asked for,
 * comes after every row, the last included, and the gap follows it: with a heightSize of 10, a row
 * is followed by 1 of line and 10 of space.
 */
function rows(title: string, subtitle: string, trailing: () => ReactNode, divider = false) {
  return FIVE.map((i) => (
    <div key={i}>
      <ListRow title={title} subtitle={subtitle} trailing={trailing()} />
      {divider && <div className={css.divider} />}
      <VGap h={Dimensions.heightSize} />
    </div>
  ));
}

const bin = () => <Delete aria-label="Delete" />;
/**
 * Stops a scroll that reaches the end from bouncing or passing on to what lies around the list.
 * Kept outside the components, so the same object is handed over on each render.
 */
const listBody = { overscrollBehavior: 'none' } as const;

/** The add button floating over the list. */
export function AddFab({ onClick }: { onClick: () => void }) {
  return (
    <Fab aria-label="Add Beneficiaries" onClick={onClick} className={css.addFab}>
      <GroupAdd />
    </Fab>
  );
}

/**
 * The button is a sibling of the scroll body, not a child, so it does not move with the rows.
 */
export function BeneficariesScreen() {
  const c = useController(BeneficariesController);
  return (
    <Page appBar={<KestrumAppBar title="Beneficiaries" />}>
      <ScrollBody style={listBody}>{rows('Beneficiaries Name', '+1 000 00 00 ', bin)}</ScrollBody>
      <AddFab onClick={() => c.addBeneficiries()} />
    </Page>
  );
}

/**
 * A plain function that calls no hooks; a screen that needs a controller asks for it before
 * calling this.
 */
const activity = (title: string) => (
  <Page appBar={<KestrumAppBar title={title} />}>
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

/**
 * Two scrolls are nested here: the title and the item box lie in the page's scroll, and the box,
 * half a screen high, scrolls its five rows by itself.
 */
export function HelpCenterScreen() {
  return (
    <Page appBar={<KestrumAppBar title="Help Center" />}>
      <ScrollBody style={listBody}>
        <div className={css.helpTitle}>Getting Started</div>
        <VGap h={Dimensions.heightSize} />
        <ScrollBox data-help-items className={css.helpItems}>
          {rows(
            'Beneficiaries Name',
            '+1 000 00 00 ',
            () => (
              <ArrowForward aria-label="Open" />
            ),
            true,
          )}
        </ScrollBox>
      </ScrollBody>
    </Page>
  );
}

/**
 * There is no ScrollBody here, so the content stays fixed. The inner box is as high as the screen
 * but starts under the app bar: on a screen of 800 with a bar of 56, its last 56 fall past the end
 * and are cut, and with them the foot of the picture anchored to its bottom.
 */
export function AddBeneficiriesScreen() {
  const c = useController(AddBeneficiriesController);
  return (
    <Page appBar={<KestrumAppBar title="Add Beneficiaries" />}>
      <div className={css.addClip}>
        <div className={css.addBody}>
          <Picture
            src="assets/templates/kestrum/images/logo/lower.png"
            width="100%"
            fit="fitWidth"
            className={css.addPicture}
          />
          <form
            data-form={c.formKey ? 'beneficiary' : undefined}
            onSubmit={(e) => e.preventDefault()}
            className={css.addForm}
          >
            <div className={css.addTitle}>Beneficiary Information</div>
            <VGap h={Dimensions.heightSize} />
            <PrimaryButtonWidget title="Add Beneficiaries" onPressed={() => {}} />
          </form>
        </div>
      </div>
    </Page>
  );
}

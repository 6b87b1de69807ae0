/*
 * Shows a verification page with a choice of document, two pictures with a label below each, and a
 * Submit button that opens the bottom navigation screen. The choice is an index held inside
 * KycSelectorWidget. KycScreen neither sets nor receives it, so the navigation doesn't depend on
 * it.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { muted, nearBlack, teal } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './KycScreen.css';

/**
 * Two entries share the icon 0xf2c2, so the title is the key and has to be unique. The first entry
 * is the one selected at the start.
 */
const options = [
  { title: 'NID Card', icon: 0xf2c2 },
  { title: 'Passport', icon: 0xf5ab },
  { title: 'Driving License', icon: 0xf2c2 },
] as const;

/** The document choice: the selected option's icon is teal. */
export function KycSelectorWidget() {
  // One option is selected at any time: the index starts at 0 and a tap replaces it, so tapping
  // the same option again doesn't clear it.
  const [selected, setSelected] = useState(0);
  // aria-pressed uses the same test as the icon colour, so the choice isn't told by colour alone.
  // className follows the tapTarget spread and so wins over a class from it.
  return (
    <div className={css.selector}>
      <TextLabelsWidget text="Choose One" colour={nearBlack} />
      <div className={css.options}>
        {options.map((o, i) => (
          <div
            key={o.title}
            aria-pressed={i === selected}
            {...tapTarget(() => setSelected(i))}
            className={css.option}
          >
            <FaIcon code={o.icon} size={40} color={i === selected ? teal : muted} />
            <div className={css.optionTitle}>{o.title}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

function UploadTile({ image }: { image: string }) {
  return (
    <div className={css.tile}>
      <Picture src={image} width={80} height={70} />
      {verticalSpace(h(20))}
      <div className={css.upload}>Upload</div>
    </div>
  );
}

/**
 * The space between the two tiles is an element of its own, as the tiles style sets no gap.
 */
export function KycScreen() {
  return (
    <Page appBar={<FlowTopBar title="KYC" />}>
      <ScrollBody>
        {verticalSpace(h(20))}
        <div className={css.heading}>
          <div className={text.onboardTitleStyle}>Verify Account</div>
          <div className={css.lead}>Verify your account using NID/Passport/Driving License</div>
        </div>
        <KycSelectorWidget />
        <div className={css.tiles}>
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

/*
 * Draws the transfer wizard: a bar with the menu and Back, the current step, and a ring button
 * that moves on. HomeController holds the step number; Body, BackButton and NextButton each
 * observe it on their own, so a turn redraws them and not the page around them. Back and Next only
 * call the controller, and the new step then flows back through what the observers read.
 */
import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { PercentRing } from '@/core/ui/PercentRing';
import { Picture } from '@/core/ui/Picture';
import { useAnnounced } from '@/core/ui/useAnnounced';
import { HomeController, type StepScreen } from '../../controller/HomeController';
import { MoneyTransferController } from '../../controller/MoneyTransferController';
import { CustomColor, primaryAt } from '../../utils/customColor';
import { Dimensions } from '../../utils/dimensions';
import { BarFrame } from '../../widgets/AppBarWidget';
import { HomeDrawer } from '../drawers/HomeDrawer';
import {
  AmountInformationScreen,
  PaymentInformationScreen,
  PreviewInformationScreen,
  RecipientInformationScreen,
} from './steps';
import * as css from './HomePage.css';
import * as layout from '../../widgets/layout.css';

/**
 * Maps the names held in the controller's pages to components. The Record type makes the compiler
 * demand an entry for each StepScreen.
 */
const SCREENS: Record<StepScreen, ComponentType> = {
  AmountInformationScreen,
  RecipientInformationScreen,
  PaymentInformationScreen,
  PreviewInformationScreen,
};

const BackButton = observer(function BackButton({ c }: { c: HomeController }) {
  // The first step has nothing to return to, so the button isn't drawn there at all.
  if (c.currentStep === 0) return null;
  return (
    <button type="button" onClick={() => c.back()} className={css.back}>
      Back
    </button>
  );
});

/**
 * Looked up by step number, not by screen name, so the order has to match the controller's pages.
 */
const STEP_TITLES = ['Amount Information', 'Recipient Information', 'Payment Information', 'Preview'];

const Body = observer(function Body({ c }: { c: HomeController }) {
  // A step turned inside the page is said, as a page opening is.
  useAnnounced(`Step ${c.currentStep + 1} of ${c.pages.length}: ${STEP_TITLES[c.currentStep] ?? ''}`);
  // A step number past the end falls back to the first screen, and its announced title is then
  // empty. With four pages and currentStep 1, the announcement is "Step 2 of 4: Recipient
  // Information".
  const Step = SCREENS[c.pages[c.currentStep] ?? c.pages[0]];
  // Keyed by the step: each visit builds it from nothing, so its drop-downs start over.
  return <Step key={c.currentStep} />;
});

const NextButton = observer(function NextButton({ c }: { c: HomeController }) {
  // Eight times a 10-unit width, so 80 at design scale: the ring's radius is 40 and the icon 32
  // wide.
  const side = 8 * Dimensions.width;
  return (
    <button type="button" aria-label="Next" onClick={() => c.next()} className={css.next}>
      <PercentRing
        radius={side / 2}
        lineWidth={4}
        percent={c.progress}
        progressColor={CustomColor.primaryColor}
        backgroundColor={primaryAt(0.3)}
        center={
          <Picture src="assets/templates/pendrak/Icons/send1.svg" width={side * 0.4} height={side * 0.4} />
        }
      />
    </button>
  );
});

export function HomePage() {
  // The binding registered the wizard's state first; this registers it only when it is missing.
  useController(MoneyTransferController);
  // Registered after the wizard's state, the order that the route test checks. It is also passed
  // to the drawer as a prop, so the drawer acts on this same instance.
  const c = useController(HomeController);
  // The drawer is given as a function, so its element is built when the menu opens it, not with
  // the page.
  return (
    <div className={css.page}>
      <BarFrame
        shadow="light"
        leading={
          <IconButton
            aria-label="Menu"
            onClick={() => void Nav.openDrawer(() => <HomeDrawer c={c} />, { label: 'Menu' })}
            className={layout.barButton}
          >
            <Picture src="assets/templates/pendrak/Icons/menu.svg" width={24} height={24} />
          </IconButton>
        }
        actions={<BackButton c={c} />}
      >
        <Picture
          src="assets/templates/pendrak/Logo/Pendrak Logo.png"
          width={110}
          height={32}
          alt="Pendrak"
          fit="contain"
          className={css.logo}
        />
      </BarFrame>
      <div className={css.body}>
        <Body c={c} />
        <NextButton c={c} />
      </div>
    </div>
  );
}

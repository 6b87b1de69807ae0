/*
 * Builds a campaign page and a thank-you page from a look that supplies the widgets, text styles,
 * paragraphs, picture and routes. The campaign page's button opens the look's donate route, and
 * the thank-you page's "Okay" opens its home route. The campaign's title and figures are written
 * here, so they are the same in every look, and neither screen keeps state.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import type { PrimaryButtonWidgetProps } from './layout';
import * as cards from './cards.css';
import * as parts from './parts.css';

// The campaign's "Donate Now" page and the thank-you page Sorquin and Palveth share; each builds
// them with makeDonatePages(itsLook). The look carries the figure and heading styles and the texts.

export interface DonatePagesLook {
  Page: ComponentType<{ children: ReactNode }>;
  ScrollBody: ComponentType<{ children: ReactNode }>;
  CampaignPictureHeader: ComponentType<{ title: string }>;
  Slider: ComponentType<{ height?: number }>;
  PrimaryButtonWidget: ComponentType<PrimaryButtonWidgetProps>;
  Side: ComponentType<{ children: ReactNode }>;
  ResultColumn: ComponentType<{
    heading?: string;
    picture: string;
    title: string;
    message: string;
    onOkay: () => void;
    messageMargins?: boolean;
  }>;
  /** The thank-you line keeps the look's side margins (default) or runs the full width. */
  successMessageMargins?: boolean;
  /** The four figures round the progress bar (each kept to two lines). */
  figureStyle: () => CSSProperties;
  /** "Description". */
  headingStyle: () => CSSProperties;
  paragraphStyle: () => CSSProperties;
  paragraphs: { short: string; long: string };
  successPicture: string;
  /**
   * Both are read when a button is tapped, not when the pages are built.
   */
  routes: { donate: string; home: string };
}

export function makeDonatePages(look: DonatePagesLook) {
  // Taken out once, when the pages are built, so a widget replaced on the look afterwards isn't
  // picked up. Styles, texts and routes are still read through `look` later.
  const { Page, ScrollBody, CampaignPictureHeader, Slider, PrimaryButtonWidget, Side, ResultColumn } = look;

  function DonateNowScreen() {
    // Called on each render rather than in makeDonatePages, so the styles follow whatever the look
    // returns at that moment. One result serves all four figures, and the next one both
    // paragraphs.
    const figure = look.figureStyle();
    const paragraph = look.paragraphStyle();
    return (
      <Page>
        <ScrollBody>
          <CampaignPictureHeader title="Share Nutritious Food" />
          <div className={parts.figures}>
            <div className={parts.figuresRow}>
              <span className={cards.twoLines} style={figure}>
                $709836.00
              </span>
              <span className={cards.twoLines} style={figure}>
                27 Days Left
              </span>
            </div>
            <Slider height={5} />
            <div className={parts.figuresRow}>
              <span className={cards.twoLines} style={figure}>
                70% Donated
              </span>
              <span className={cards.twoLines} style={figure}>
                {'Goal: '}
                {'$10000000.00'}
              </span>
            </div>
          </div>
          <PrimaryButtonWidget title="Donate Now" onTap={() => void Nav.toNamed(look.routes.donate)} />
          <Side>
            <div style={look.headingStyle()}>Description</div>
            <p data-description="short" className={parts.paragraph} style={paragraph}>
              {look.paragraphs.short}
            </p>
            <p data-description="long" className={parts.paragraph} style={paragraph}>
              {look.paragraphs.long}
            </p>
          </Side>
        </ScrollBody>
      </Page>
    );
  }

  // With `??` only a missing setting falls back to true: an explicit false stays false, where `||`
  // would turn it into true and bring the margins back.
  function DonateSuccessScreen() {
    return (
      <ResultColumn
        heading="Success!"
        picture={look.successPicture}
        title="Thank you for donating"
        message="Your donation means a lot to them and helps make the world a better place."
        onOkay={() => void Nav.toNamed(look.routes.home)}
        messageMargins={look.successMessageMargins ?? true}
      />
    );
  }

  // Call makeDonatePages outside rendering: each call makes new component functions, and React
  // remounts a screen whose component type has changed.
  return { DonateNowScreen, DonateSuccessScreen };
}

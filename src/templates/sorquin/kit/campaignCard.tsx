/*
 * Builds the campaign list card from a look: a fixed square picture beside a column of texts. The
 * caller passes the campaign's strings, which are printed as given between fixed labels. The look
 * supplies text styles, fill and line spacing, and the spacing is asked for again on every render.
 */
import { Picture } from '@/core/ui/Picture';
import { verticalSpace } from '../utils/size';
import type { FundCardLook } from './fundCardTypes';
import { cx } from '@/core/ui/cx';
import * as css from './cards.css';

// The card of a campaign list (my campaigns, accomplished ones): picture, title, duration, goal
// and reach; not tappable. The look spaces its lines.

export interface CampaignCardProps {
  image: string;
  title: string;
  /**
   * Printed directly before "Days", with spaces preserved. "30" without `gap` reads "30Days", so
   * either the string ends in a space or the caller sets `gap`.
   */
  duration: string;
  /**
   * Printed after "Goal: " with no currency sign added, unlike `reach`.
   */
  goal: string;
  /**
   * Printed right after a dollar sign, so the string should not bring its own.
   */
  reach: string;
}

export function makeCampaignCard(look: FundCardLook) {
  /** `gap` puts a 5-wide space between the duration and "Days". */
  function CampaignCard({ p, gap, kind }: { p: CampaignCardProps; gap: boolean; kind: string }) {
    // Only an undefined `afterTitle` leaves the spacer out; 0 still renders one. `beforeGoal` has
    // no such test and is always rendered.
    const { afterTitle, beforeGoal } = look.campaignCard.spaces();
    return (
      <div data-card={kind} className={cx(css.listCard, look.lists.card)}>
        <div className={css.campaignPicture}>
          <Picture src={p.image} width={100} height={100} fit="cover" />
        </div>
        <div className={cx(css.campaignTexts, look.campaignCard.texts)}>
          <div style={look.styles.nigerianMedicalDevTitleStyle}>{p.title}</div>
          {afterTitle === undefined ? null : verticalSpace(afterTitle)}
          <div
            data-duration=""
            className={css.duration}
            style={look.styles.accomplishedCampaignSubTitleStyle}
          >
            <span>{'Campaign Duration: '}</span>
            <span>{p.duration}</span>
            {gap ? <span className={css.durationGap} /> : null}
            <span>Days</span>
          </div>
          {verticalSpace(beforeGoal)}
          <div style={look.styles.accomplishedCampaignGoalSubTitleStyle}>
            {'Goal: '}
            {p.goal}
          </div>
          <div style={look.styles.accomplishedCampaignGoalSubTitleStyle}>
            {'Reach : $'}
            {p.reach}
          </div>
        </div>
      </div>
    );
  }

  return { CampaignCard };
}

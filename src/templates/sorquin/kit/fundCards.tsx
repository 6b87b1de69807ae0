import type { FundCardLook } from './fundCardTypes';
import { makeCardParts } from './cardParts';
import { makeCategoryCards } from './categoryCards';
import { makeHomeCards } from './homeCards';
import { makeCampaignHeaders } from './campaignHeaders';
import { makePersonCards } from './personCards';
import { makeCampaignCard } from './campaignCard';

export type { CampaignCardProps } from './campaignCard';
export type { CampaignRowProps, FundCardLook, UrgentCardProps } from './fundCardTypes';

// The campaign cards Sorquin and Palveth share. Each template builds its set once with
// makeFundCards(itsLook) and re-exports it from its widgets/cards.tsx; the look carries
// what differs: colours, text styles, a few sizes, pictures, the slider and the route.

/** The shared cards drawn in one template's look. */
export function makeFundCards(look: FundCardLook) {
  const parts = makeCardParts(look);
  return {
    ...makePersonCards(look),
    ...parts,
    ...makeCategoryCards(look, parts),
    ...makeHomeCards(look, parts),
    ...makeCampaignHeaders(look, parts),
    ...makeCampaignCard(look),
  };
}

/**
 * Lists four facts about a gift card as pairs of label and display text, in a fixed order.
 */
export interface CardTimelineData {
  readonly label: string;
  readonly value: string;
}

export const cardTimelinesData: readonly CardTimelineData[] = [
  { label: 'Category', value: 'Google Play' },
  { label: 'Sub Category', value: 'Google Play 60' },
  { label: 'Price', value: '100.00 USD' },
  { label: 'Available', value: '5 cards' },
];

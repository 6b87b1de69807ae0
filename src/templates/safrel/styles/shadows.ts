/** The raised cards' shadow (beneficiaries, history). */
export const cardShadow =
  '0 6px 10px rgba(13,16,47,0.14), 0 1px 18px rgba(13,16,47,0.12), 0 3px 5px rgba(13,16,47,0.2)';

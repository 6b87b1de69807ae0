/** The signed-in person shown in the drawer and the profile form. */
export const sampleUser = {
  fullName: 'Jonathan Miles',
  email: 'jonathan.miles@gmail.com',
  phone: '2015550123',
  zipCode: '90001',
  address: '1200 Sunset Boulevard',
};

/**
 * One paragraph, joined from pieces without line breaks. Each piece except the last ends in a
 * space that keeps the words apart, so a piece added in between needs one too.
 */
export const faqAnswer =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. ' +
  'The point of using placeholder text is that it has a more-or-less normal distribution of letters, as opposed to using plain repeated words, ' +
  'making it look like readable English. Many desktop publishing packages and web page editors now use such text as their default model text, ' +
  'and a search for it will uncover many web sites still in their infancy. Various versions have evolved over the years, sometimes by accident, ' +
  'sometimes on purpose.';

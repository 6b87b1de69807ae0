// The one sample trader every screen shows.
export const sampleUser = {
  fullName: 'Daniel Morgan',
  location: 'NewYork',
  street: '742 Evergreen Terrace, New York, NY 10001',
  email: 'daniel.morgan@mail.com',
  phone: '+1 212 555 0187',
  accountNumber: '2560 8741 3390',
} as const;

/**
 * Filler text for screens that need a long passage. It is one string without line breaks, so the
 * wrapping is left to the element that shows it.
 */
export const LOREM =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.";

// The one sample account every screen shows.
export const sampleUser = {
  fullName: 'Jonathan Reeves',
  userName: 'jreeves92',
  email: 'jonathan.reeves@mail.com',
  phone: '+1 202 555 0148',
  cardLastDigits: '4827',
  securityCode: '318',
} as const;

export const maskedCardNumber = `*** *** *** ${sampleUser.cardLastDigits}`;

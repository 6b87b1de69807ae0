/** The made-up address the code screens say the code went to. */
export const SAMPLE_EMAIL = 'mail.user@safrel.app';
/** The sample user of the profile tab. */
export const SAMPLE_USER_NAME = 'Nadia Rahman';

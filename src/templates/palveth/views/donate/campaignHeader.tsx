/** The 350-high picture header of the campaign and story pages. */
export { CampaignPictureHeader } from '../../widgets/cards';

// What the sign-in, sign-up and password pages share: their icons, lead text and side paddings.
export const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;
export const LEAD =
  'It is a long established fact that a reader will be is soon to be a lead distracted by the readable content of a page when looking at its layout.';
export { buttonSide, side } from './authParts.css';

import { argb, withOpacity } from '@/core/ui/color';

const PRIMARY = 0xff5330d1;

export const CustomColor = {
  primaryColor: argb(PRIMARY),
  secondaryColor: argb(0xff2b1772),
  textColor: argb(0xff1d1d1d),
  labelColor: argb(0xff828282),
  borderColor: argb(0xffbdbdbd),
  buttonTextColor: argb(0xff4f4f4f),
  redColor: argb(0xffe73b3b),
  orangeColor: argb(0xffea6228),
  greenColor: argb(0xff109354),
  containerColor: argb(0xffe3ddff),
} as const;

/** The primary colour at an opacity (dividers 15 %, the ring's track 30 %, a chosen file's border 50 %). */
export const primaryAt = (opacity: number) => withOpacity(PRIMARY, opacity);

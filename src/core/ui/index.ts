export { Picture, assetUrl, type PictureProps, type Fit } from './Picture';
export { argb, withOpacity } from './color';
export { formatDouble, toFixed, formatInt, parseDouble, parseAmount, parseIntStrict } from './numbers';
export { appFrame } from './appFrame';
export {
  CountdownController,
  minuteDropSplit,
  MINUTE_DROP_START,
  type CountdownOptions,
} from './CountdownController';
export { OtpField } from './OtpField';
export type { OtpFieldProps, OtpShape } from './otpFieldProps';
export { Dropdown, type DropdownProps } from './Dropdown';
export { PageDots, type PageDotsProps } from './PageDots';
export {
  PercentRing,
  LinearPercentBar,
  type PercentRingProps,
  type LinearPercentBarProps,
} from './PercentRing';
export { DashedBorder, type DashedBorderProps } from './DashedBorder';
export {
  showSnackbar,
  showPlainSnackBar,
  showToast,
  type SnackbarOptions,
  type PlainSnackBarOptions,
  type ToastOptions,
} from './snackbar';
export { Carousel } from './Carousel';
export type { CarouselProps, CarouselHandle, PageChangeReason } from './carouselTypes';
export { OnboardingPager, type OnboardingPagerProps } from './OnboardingPager';
export { FlipCard, type FlipCardProps } from './FlipCard';
export {
  Timeline,
  LabelValueTimeline,
  type TimelineProps,
  type TimelineItem,
  type LabelValueTimelineProps,
} from './Timeline';
export { RatingBar, type RatingBarProps } from './RatingBar';
export {
  countryList,
  findCountry,
  findCountryByDialCode,
  currencyList,
  findCurrency,
  type Country,
  type Currency,
} from './countries';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { PickerList, type PickerListProps } from './PickerList';
export { CountryPickerList, type CountryPickerListProps, type CountryRowOptions } from './CountryPickerList';
export { CurrencyPickerList, showCurrencyPicker, type ShowCurrencyPickerOptions } from './CurrencyPicker';
export {
  CountryCodePicker,
  showCountryPicker,
  type CountryCodePickerProps,
  type ShowCountryPickerOptions,
} from './CountryPicker';
export type { PickerMode } from './openPicker';
export { QrScannerView } from './QrScannerView';
export type { QrScannerViewProps, QrScannerHandle, ScannerProblem } from './qrScannerProps';
export {
  pickFile,
  pickImage,
  type PickedFile,
  type PickFileOptions,
  type PickImageOptions,
} from './pickImage';
export {
  ImageSourceSheet,
  type ImageSourceSheetProps,
  type ImageSourceOption,
  type ImageSource,
} from './ImageSourceSheet';
export { FaIcon, type FaIconProps } from './FaIcon';
export { DraggableSheet, type DraggableSheetProps } from './DraggableSheet';
export { copyToClipboard } from './clipboard';
export { setStatusBarColor } from './statusBar';
export { GlassBox, type GlassBoxProps } from './GlassBox';
export { Hairline, hairline, devicePixel, type HairlineProps } from './Hairline';
export { Badge, type BadgeProps } from './Badge';
export { TextHolder } from './TextHolder';
export {
  Tappable,
  tapTarget,
  type TappableProps,
  type TapTargetOptions,
  type TapTargetProps,
  type TapRole,
} from './Tappable';

/*
 * Holds the palette as packed numbers with alpha in the top byte and turns them into CSS strings
 * once, when the module loads. Colours at another opacity are built from the same numbers on
 * request.
 */
import { argb, withOpacity } from '@/core/ui/color';

const values = {
  bgColor: 0xff172027,
  primaryColor: 0xff172027,
  secondaryColor: 0xff1e272e,
  containerColor: 0xff10171d,
  primaryButtonColor: 0xff31a44a,
  borderColor: 0xff545454,
  labelColor: 0xffc0c0c0,
  hintColor: 0xff828282,
  redColor: 0xfff64d4d,
  orangeColor: 0xffff782d,
  skyColor: 0xff00bcf8,
} as const;

type Name = keyof typeof values;

/** The template's colours as CSS values. */
export const CustomColor = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, argb(v)])) as {
  readonly [K in Name]: string;
};

/** A template colour at the given opacity. */
export const colorAt = (name: Name, opacity: number) => withOpacity(values[name], opacity);
/**
 * Full opacity gives the short hex form, while white(0.2) gives rgba(255, 255, 255, 0.2).
 */
export const white = (opacity = 1) => (opacity === 1 ? '#ffffff' : `rgba(255, 255, 255, ${opacity})`);

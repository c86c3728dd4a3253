/** The size scale: padding, corner radius and font size. */
export const Scales = {
  None: 0,
  Linear: 1,
  VeryThin: 2.5,
  Thin: 5,
  Medium: 10,
  Custom: 12.5,
  Large: 15,
  Super: 20,
  Hyper: 25,
  Mega: 40,
};

export type ScaleName = keyof typeof Scales;

export const FontFamily = {
  Regular: 'Poppins-Regular',
  Bold: 'Poppins-SemiBold',
};

// Layout widths. XS marks the small screen and LG the tablet.
export const BREAKPOINTS = {
  XS: 375,
  SM: 576,
  MD: 768,
  LG: 992,
  XL: 1200,
  XXL: 1450,
} as const;

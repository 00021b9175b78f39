// The colours a button accepts. Kept apart from `Color` on purpose: several
// entries differ slightly from palette colours of similar name.
export const COLOR_HEXES = {
  black: '#0a0a0a',
  strictBlack: '#000000',
  blue: '#0277bd',
  darkBlue: '#0267a7',
  steelBlue: '#006699',
  sassyGrass: '#00bd00',
  green: '#006b00',
  emerald: '#008002',
  red: '#de3423',
  punkn: '#ff8400',
  gray: '#707070',
  anvil: '#527d89',
  white: '#ffffff',
  silverDark: '#C3CDD5',
  almostBlack: '#0A0A0A',
  charcoal: '#324053',
} as const;

export type ColorHexName = keyof typeof COLOR_HEXES;

// Unknown names give no colour, so the toolkit's default applies.
export function colorHex(name: string | undefined): string | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(COLOR_HEXES, name)) {
    return undefined;
  }
  return COLOR_HEXES[name as ColorHexName];
}

/*
 * Renders the illustrations and inspects the React element tree, not pixels. Each entry of CASES
 * pairs a drawing with the root attributes and colours it must have, and describe.each runs the
 * same three checks on it: its own root, the caller's overrides and the palette. FlagImage and
 * icon fit no such entry, one choosing among flags and the other being a string, so they have
 * blocks of their own. A drawing whose colours or root attributes change needs its entry changed
 * with it.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  BrandLogo,
  DealerMapPin,
  EmailSentIllustration,
  FlagCanada,
  FlagImage,
  FlagUnitedKingdom,
  FlagUnitedStates,
  GeolocationIllustration,
  MenuSignInIllustration,
  NotificationsIllustration,
  PasswordResetSuccessIllustration,
  SavedCarsEmptyIllustration,
  SavedSearchesEmptyIllustration,
  VehiclePlaceholderImage,
  icon,
} from '@/assets/illustrations';

const NS = 'http://www.w3.org/2000/svg';

type Case = {
  name: string;
  /**
   * A drawing must need nothing beyond SvgProps to fit the table. FlagImage, which requires a
   * numeric width and height, does not.
   */
  Drawing: ComponentType<SvgProps>;
  // the root's own attributes, in the order the drawing sets them
  root: Record<string, unknown>;
  /**
   * Compared as exact strings, so spelling and letter case must match the drawing: '#FFF' would
   * not do for '#fff'.
   */
  palette: string[];
};

/**
 * The key order counts: FlagUnitedKingdom writes xmlns before viewBox, and so must this.
 */
const FLAG_ROOT = { xmlns: NS, viewBox: '0 0 640 480' };
const SAVED_ROOT = { width: 398, height: 212, viewBox: '0 0 398 212', fill: 'none', xmlns: NS };

const CASES: Case[] = [
  {
    name: 'BrandLogo',
    Drawing: BrandLogo,
    root: { xmlns: NS, viewBox: '0 0 291 46' },
    palette: ['#ef3742', '#00a0dd'],
  },
  {
    name: 'VehiclePlaceholderImage',
    Drawing: VehiclePlaceholderImage,
    root: { viewBox: '0 0 512 383', fill: 'none', xmlns: NS },
    palette: ['#CCD1D1'],
  },
  {
    name: 'DealerMapPin',
    Drawing: DealerMapPin,
    root: { fill: 'none', xmlns: NS },
    palette: ['#c00', '#fff'],
  },
  {
    name: 'FlagUnitedStates',
    Drawing: FlagUnitedStates,
    root: FLAG_ROOT,
    palette: ['#bd3d44', '#fff', '#192f5d'],
  },
  {
    name: 'FlagUnitedKingdom',
    Drawing: FlagUnitedKingdom,
    root: FLAG_ROOT,
    palette: ['#006', '#fff', '#c00'],
  },
  { name: 'FlagCanada', Drawing: FlagCanada, root: FLAG_ROOT, palette: ['#fff', '#bf0a30'] },
  {
    name: 'SavedCarsEmptyIllustration',
    Drawing: SavedCarsEmptyIllustration,
    root: SAVED_ROOT,
    palette: [
      '#263238',
      '#455A64',
      '#C7C7C7',
      '#E0E0E0',
      '#EAEAEA',
      '#EBEBEB',
      '#F5F5F5',
      '#EF3945',
      '#E4897B',
      '#CE6F64',
      '#DE5753',
      '#FF725E',
      'black',
      'white',
    ],
  },
  {
    name: 'SavedSearchesEmptyIllustration',
    Drawing: SavedSearchesEmptyIllustration,
    root: SAVED_ROOT,
    palette: [
      '#263238',
      '#455A64',
      '#E8505B',
      '#B78876',
      '#AA6550',
      '#E0E0E0',
      '#EBEBEB',
      '#F5F5F5',
      '#FAFAFA',
      'black',
      'white',
    ],
  },
  {
    name: 'MenuSignInIllustration',
    Drawing: MenuSignInIllustration,
    root: { width: 116, height: 115, fill: 'none' },
    palette: [
      '#006598',
      '#00A0DD',
      '#80CFEE',
      '#CCECF8',
      '#408BB2',
      '#3384AD',
      '#E5F0F5',
      '#77D87C',
      '#FCCCCF',
      '#FA999F',
      '#EDBD54',
      '#7A4837',
      '#563C36',
      '#231F20',
      '#D5AB8F',
      '#B68870',
      '#A7A8A9',
      '#BDBEBE',
      '#B9B9BA',
      '#fff',
    ],
  },
  {
    name: 'EmailSentIllustration',
    Drawing: EmailSentIllustration,
    root: { viewBox: '0 0 399 176', fill: 'none', fillRule: 'evenodd' },
    palette: ['#979797', '#fff', '#0277bd'],
  },
  {
    name: 'PasswordResetSuccessIllustration',
    Drawing: PasswordResetSuccessIllustration,
    root: { viewBox: '0 0 348 83', fill: '#0277bd' },
    palette: ['#0277bd'],
  },
  {
    name: 'NotificationsIllustration',
    Drawing: NotificationsIllustration,
    root: { viewBox: '0 0 348 327', fill: 'none', xmlns: NS },
    palette: [
      '#EBEBEB',
      '#E6E6E6',
      '#F0F0F0',
      '#FAFAFA',
      '#F5F5F5',
      '#E0E0E0',
      '#fff',
      '#0277BB',
      '#B3D6EB',
      '#FFCDB3',
      '#DCAC93',
      '#263238',
      '#000',
    ],
  },
  {
    name: 'GeolocationIllustration',
    Drawing: GeolocationIllustration,
    root: { viewBox: '0 0 302 291', fill: 'none', xmlns: NS },
    palette: [
      '#F5F5F5',
      '#E0E0E0',
      '#EBEBEB',
      '#FAFAFA',
      '#fff',
      '#263238',
      '#455A64',
      '#0277BB',
      '#000',
      '#FFCDB3',
      '#FFBE9D',
      '#EB996E',
      '#D8AB94',
      '#707070',
      '#CCD1D1',
      '#FFB300',
    ],
  },
];

/**
 * Returns what the Svg root received once the drawing had merged its own attributes with the
 * caller's. UNSAFE_getByType throws unless it finds exactly one Svg, so a drawing with a second
 * Svg nested inside fails here.
 */
function rootProps(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  return render(<Drawing {...props} />).UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

describe.each(CASES)('$name', ({ Drawing, root, palette }) => {
  it('draws its own frame and root attributes, in order, when the caller gives nothing', () => {
    const props = rootProps(Drawing);
    const { children: _children, ...attributes } = props;
    expect(attributes).toEqual(root);
    // toEqual ignores key order and keys set to undefined, so the names are also compared as a
    // list.
    expect(Object.keys(attributes)).toEqual(Object.keys(root));
  });

  it("puts the caller's properties on the root over its own", () => {
    const style = { marginTop: 6, marginBottom: 8 };
    // Passes only while a drawing spreads the caller's props after its own attributes. Were
    // viewBox written after the spread, VehiclePlaceholderImage would keep '0 0 512 383' here.
    const props = rootProps(Drawing, {
      width: 42,
      height: '37%',
      style,
      viewBox: '0 0 1 1',
      fill: 'red',
    });
    // toMatchObject leaves room for attributes the caller did not give, such as xmlns, which stay
    // on the root.
    expect(props).toMatchObject({
      width: 42,
      height: '37%',
      style,
      viewBox: '0 0 1 1',
      fill: 'red',
    });
  });

  it('paints with its own palette, every colour of it and no other', () => {
    const screen = render(<Drawing />);
    // One query per primitive: their prop types differ, so they can't share a list.
    const shapes = [
      ...screen.UNSAFE_queryAllByType(Path),
      ...screen.UNSAFE_queryAllByType(Circle),
      ...screen.UNSAFE_queryAllByType(G),
      ...screen.UNSAFE_queryAllByType(Rect),
    ];
    // With no shapes found, the check for unlisted colours below would pass on an empty list.
    expect(shapes.length).toBeGreaterThan(0);
    // Fill and stroke go into one set, so a repeated colour counts once. A missing fill is
    // undefined and 'none' paints nothing, so neither counts as a colour.
    const used = new Set(
      shapes
        .flatMap((shape) => [shape.props.fill, shape.props.stroke])
        .filter((value): value is string => typeof value === 'string' && value !== 'none'),
    );
    // The two checks run in opposite directions: the first lists colours painted but missing from
    // the palette, the second those in the palette that nothing paints. Comparing with an empty
    // list makes a failure name the colours.
    expect([...used].filter((colour) => !palette.includes(colour))).toEqual([]);
    expect(palette.filter((colour) => !used.has(colour))).toEqual([]);
  });
});

describe('FlagImage', () => {
  // FlagImage matches whole locale strings and does not parse out a country, so 'de_DE' and
  // undefined both end in its default branch.
  it.each([
    ['en_CA', FlagCanada],
    ['fr_CA', FlagCanada],
    ['en_GB', FlagUnitedKingdom],
    ['en_US', FlagUnitedStates],
    ['es_US', FlagUnitedStates],
    ['de_DE', FlagUnitedStates],
    ['', FlagUnitedStates],
    [undefined, FlagUnitedStates],
  ])('shows for %p the flag of its country, at the given size', (locale, Flag) => {
    const screen = render(<FlagImage locale={locale} width={22} height={16} />);
    // The whole props object is compared, so a locale string handed on to the flag would fail as
    // well.
    expect(screen.UNSAFE_getByType(Flag).props).toEqual({ width: 22, height: 16 });
  });
});

describe('icon', () => {
  it('is a 256 by 256 truecolour-with-alpha PNG as a data URI', () => {
    const prefix = 'data:image/png;base64,';
    // Must hold before the slice below, which cuts by length and would cut any other text just the
    // same.
    expect(icon.startsWith(prefix)).toBe(true);
    const png = Buffer.from(icon.slice(prefix.length), 'base64');
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // Offsets count from the start of the file: 8 signature bytes, 4 of chunk length and 4 of
    // chunk type put the IHDR data at 16. Width and height take 4 big-endian bytes each, which
    // brings the bit depth to 24.
    expect({
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
      bitDepth: png[24],
      colourType: png[25],
      interlace: png[28],
    }).toEqual({ width: 256, height: 256, bitDepth: 8, colourType: 6, interlace: 0 });
  });
});

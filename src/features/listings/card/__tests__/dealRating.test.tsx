/*
 * Renders the badge and checks the icon component, label text, colour and sizes that come out.
 * Icon components are found by type, and styles are flattened first because the badge passes them
 * as arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Color } from '@/ui/base';

import { DealRating } from '../DealRating';
import { DealRatingFairIcon } from '../DealRating/icons/DealRatingFairIcon';
import { DealRatingNoPriceIcon } from '../DealRating/icons/DealRatingNoPriceIcon';
import { DealRatingGreatIcon } from '../DealRating/icons/DealRatingGreatIcon';

/**
 * Keeps the real function before the spy replaces it; calling `Dimensions.get` inside the mock
 * would recurse without end. Only the 'screen' width changes, and 'window' stays real.
 */
function screenWidth(width: number) {
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? { ...real('screen'), width } : real(dim)));
}

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const iconSide = () => StyleSheet.flatten(screen.getByTestId('deal-rating-icon').props.style).width;

// Puts `Dimensions.get` back, so a faked width does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the deal-rating badge', () => {
  it('shows a known rating with its icon, label and colour', () => {
    render(<DealRating dealRating="GREAT_PRICE" />);
    expect(screen.UNSAFE_queryByType(DealRatingGreatIcon)).not.toBeNull();
    expect(labelStyle('GREAT DEAL')).toMatchObject({ color: Color.green, fontSize: 16 });
    expect(iconSide()).toBe(27);
  });

  // Undefined takes the component's default value, while null and the unknown codes go through the
  // table's fallback.
  it.each([[undefined], [null], ['SOMETHING_NEW'], ['OK_PRICE']])(
    'shows no price analysis for %s without the older table',
    (dealRating) => {
      render(<DealRating dealRating={dealRating} />);
      expect(screen.UNSAFE_queryByType(DealRatingNoPriceIcon)).not.toBeNull();
      expect(labelStyle('NO PRICE ANALYSIS').color).toBe(Color.midBlack);
    },
  );

  it('reads the older OK_PRICE as a fair deal when asked', () => {
    render(<DealRating dealRating="OK_PRICE" hasDeprecatedDealRating size="xsmall" />);
    expect(screen.UNSAFE_queryByType(DealRatingFairIcon)).not.toBeNull();
    expect(labelStyle('FAIR DEAL')).toMatchObject({ color: Color.lightGreen, fontSize: 14 });
  });

  // Columns are size, screen width, benefit, icon side and label font. A width of 375 counts as
  // small and 400 does not. In the last row the benefit raises the icon from 16 to 27 but leaves
  // the font at 14.
  it.each([
    ['medium', 400, undefined, 22, 16],
    ['small', 400, undefined, 17, 16],
    ['medium', 375, undefined, 22, 12],
    ['xsmall', 375, undefined, 16, 14],
    ['xsmall', 400, 'Save $500', 27, 14],
  ] as const)(
    'sizes a %s badge on a %i-wide screen (benefit %s)',
    (size, width, benefit, side, font) => {
      screenWidth(width);
      render(<DealRating dealRating="FAIR_PRICE" size={size} benefit={benefit} />);
      expect(iconSide()).toBe(side);
      expect(labelStyle('FAIR DEAL').fontSize).toBe(font);
      if (benefit) expect(screen.getByText(benefit)).toBeTruthy();
    },
  );
});

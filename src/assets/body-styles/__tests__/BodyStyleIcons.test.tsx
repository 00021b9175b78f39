/*
 * Checks which drawing `BodyStyleIcons` renders for a name, the colours it passes on, and that a
 * name without an exact match renders nothing.
 */
import { render } from '@testing-library/react-native';
import Svg, { G } from 'react-native-svg';

import { BodyStyleIcons } from '@/assets/body-styles';

/**
 * No two frames are alike, so the view box tells the drawings apart and a name tied to the wrong
 * one fails.
 */
const VIEW_BOXES: [string, string][] = [
  ['sedan', '0 0 146 54'],
  ['suv / crossover', '0 0 119 58'],
  ['hatchback', '0 0 134 54'],
  ['convertible', '0 0 135 53'],
  ['van', '0 0 154 76'],
  ['minivan', '0 0 128 60'],
  ['pickup truck', '0 0 147 63'],
  ['coupe', '0 0 136 47'],
  ['wagon', '0 0 144 63'],
];

// Svg wraps its children in a group of its own; the drawing's group is the last.
function drawingGroup(screen: ReturnType<typeof render>) {
  return screen.UNSAFE_getAllByType(G).at(-1)!;
}

describe('BodyStyleIcons', () => {
  it.each(VIEW_BOXES)(
    'draws %p in a fixed 60 by 22 box, lines black by default',
    (name, viewBox) => {
      const screen = render(<BodyStyleIcons iconName={name} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 60,
        height: 22,
        viewBox,
        color: '#000000',
      });
      // The shapes inherit these settings from their group, so checking the group covers them.
      expect(drawingGroup(screen).props).toMatchObject({
        fill: 'white',
        stroke: '#000000',
        strokeWidth: 2.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
    },
  );

  it('takes only the line colour from the caller; the fills stay white', () => {
    const screen = render(<BodyStyleIcons iconName="wagon" color="#0277BB" />);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#0277BB');
    expect(drawingGroup(screen).props).toMatchObject({ fill: 'white', stroke: '#0277BB' });
  });

  // Near misses: a capital, missing, doubled or leading spaces, and part of a name. "toString" is
  // inherited by plain objects, so it shows that only the table's own keys count.
  it.each(['Sedan', 'suv/crossover', 'pickup  truck', ' van', 'suv', 'toString', '', undefined])(
    'renders nothing for %p',
    (name) => {
      expect(render(<BodyStyleIcons iconName={name} />).toJSON()).toBeNull();
    },
  );
});

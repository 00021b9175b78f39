/*
 * Checks what IconButton and ActionButton add to Button: label size, icon colour, icon placement,
 * and touch padding. Icon props are read from the FontAwesomeIcon element, while the drawing order
 * is read from the rendered tree.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { render, screen } from '@testing-library/react-native';

import { ActionButton, COLOR_HEXES, ICONS, IconButton } from '@/ui/base';

describe('IconButton', () => {
  // A large button's own text size is 20, so 16 shows that the default textSize wins, and 20 shows
  // that 0 steps aside for it.
  it('draws the label at 16 on a large button unless textSize is given', () => {
    const { rerender } = render(
      <IconButton icon={ICONS.close} size="large" onPress={jest.fn()}>
        Close
      </IconButton>,
    );
    expect(screen.getByText('Close')).toHaveStyle({ fontSize: 16, color: '#fff' });

    rerender(
      <IconButton icon={ICONS.close} size="large" textSize={0} onPress={jest.fn()}>
        Close
      </IconButton>,
    );
    expect(screen.getByText('Close')).toHaveStyle({ fontSize: 20 });
  });

  // The first render gives no iconColor, so red can only have come through the button's text
  // colour.
  it('colours the icon by iconColor, else by the button text colour', () => {
    const { rerender } = render(
      <IconButton icon={ICONS.close} type="tertiary" color="red" onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props).toMatchObject({
      color: COLOR_HEXES.red,
      size: 16,
    });

    rerender(
      <IconButton icon={ICONS.close} type="tertiary" iconColor="punkn" onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(COLOR_HEXES.punkn);
  });

  // The last row passes a value the type forbids, hence the cast below, and expects the label
  // alone.
  it.each([
    ['before', 'icon,label'],
    ['after', 'label,icon'],
    ['elsewhere', 'label'],
  ])('with iconPosition %s draws %s', (iconPosition, order) => {
    render(
      <IconButton icon={ICONS.close} iconPosition={iconPosition as 'before'} onPress={jest.fn()}>
        Label
      </IconButton>,
    );
    // Positions in the serialised tree stand for drawing order. The quotes around the label keep
    // the search from matching the end of a key such as accessibilityLabel.
    const tree = JSON.stringify(screen.toJSON());
    const drawn = [
      ['icon', tree.indexOf('RNSVGSvgView')],
      ['label', tree.indexOf('"Label"')],
    ] as const;
    // A part that was not drawn has position -1 and is filtered out before sorting, so 'elsewhere'
    // gives just 'label'.
    expect(
      drawn
        .filter(([, at]) => at >= 0)
        .sort((a, b) => a[1] - b[1])
        .map(([name]) => name)
        .join(','),
    ).toBe(order);
  });
});

// The middle row fixes the rule that 0 means not given: it yields 4 and 28, the same as undefined.
describe('ActionButton', () => {
  it.each([
    [undefined, undefined, 4, 28],
    [0, 0, 4, 28],
    [12, 20, 12, 20],
  ])('padding %p and iconSize %p give padding %i and icon %i', (padding, iconSize, side, icon) => {
    render(
      <ActionButton
        icon={ICONS.close}
        padding={padding}
        iconSize={iconSize}
        onPress={jest.fn()}
        accessibilityLabel="share"
      />,
    );
    // Checked side by side because the button type sets horizontal and vertical padding, which the
    // per-side values have to beat.
    expect(screen.getByLabelText('share')).toHaveStyle({
      paddingTop: side,
      paddingBottom: side,
      paddingLeft: side,
      paddingRight: side,
    });
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.size).toBe(icon);
  });
});

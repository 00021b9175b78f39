import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListItem, SavedLocationList } from '..';

function pieces() {
  const row = screen.getByTestId('searchItem');
  const outer = row.findAll((node) => node.type === Text && node.props.numberOfLines === 1)[0];
  return outer
    .findAll((node) => node.type === Text && node !== outer)
    .map((node) => ({
      text: node.props.children as string,
      bold: [node.props.style].flat(3).some((entry) => entry?.fontWeight === 'bold'),
    }));
}

describe('a list row', () => {
  it.each([
    [
      'a query met twice',
      'Audi A4 and Audi A6',
      'audi',
      [
        { text: 'Audi', bold: true },
        { text: ' A4 and ', bold: false },
        { text: 'Audi', bold: true },
        { text: ' A6', bold: false },
      ],
    ],
    [
      'pattern characters taken literally',
      'Model S+ (2020) vs Model S',
      's+ (',
      [
        { text: 'Model ', bold: false },
        { text: 'S+ (', bold: true },
        { text: '2020) vs Model S', bold: false },
      ],
    ],
    [
      'a dot that is not any character',
      'Mazda3 Mazda.3',
      'a.',
      [
        { text: 'Mazda3 Mazd', bold: false },
        { text: 'a.', bold: true },
        { text: '3', bold: false },
      ],
    ],
    ['a query that does not occur', 'Honda Civic', 'ford', [{ text: 'Honda Civic', bold: false }]],
    ['no query', 'Honda Civic', undefined, [{ text: 'Honda Civic', bold: false }]],
  ])('bolds the matches of %s in the row’s own letters', (_case, description, query, expected) => {
    render(<ListItem description={description} searchQuery={query} isLast onPress={jest.fn()} />);
    expect(pieces()).toEqual(expected);
  });

  it('draws the pin unless told not to, and reports a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem description="10001" isLast onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(FontAwesomeIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('searchItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ListItem description="10001" isLast showIcon={false} onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(FontAwesomeIcon)).toHaveLength(0);
  });
});

describe('the saved locations', () => {
  it('lists the entries in order, the last without a rule, and hands back the pressed one', () => {
    const onSelect = jest.fn();
    const locations = [{ postalCode: '10001' }, { postalCode: '94105', description: '94105' }];
    render(<SavedLocationList savedLocations={locations} onSavedLocationSelect={onSelect} />);
    const rows = screen.getAllByTestId('searchItem');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByText(/^\d{5}$/).map((node) => node.props.children)).toEqual([
      '10001',
      '94105',
    ]);
    const ruled = rows.map((row) =>
      [row.props.style].flat(3).some((entry) => entry?.borderBottomWidth === 1),
    );
    expect(ruled).toEqual([true, false]);
    fireEvent.press(rows[1]);
    expect(onSelect).toHaveBeenCalledWith(locations[1]);
  });

  it.each([[[]], [undefined]])('draws an empty block for %p', (savedLocations) => {
    render(<SavedLocationList savedLocations={savedLocations} onSavedLocationSelect={jest.fn()} />);
    expect(screen.queryAllByTestId('searchItem')).toHaveLength(0);
    expect(screen.getByTestId('savedLocationList')).toBeTruthy();
  });
});

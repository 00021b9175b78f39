/*
 * Renders TextWithLink and TextWithBold from marked-up strings and checks that the markup turns
 * into links or bold pieces while the visible text stays whole. Link presses are tested against a
 * spied Linking.openURL, so no real address is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Color, TextWithBold, TextWithLink } from '@/ui/base';

// Puts the real Linking.openURL back, so the rejecting spy does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('TextWithLink', () => {
  it('draws link markup as links in the given colour, the rest as plain text', () => {
    render(
      <TextWithLink
        testID="terms"
        linkColor="#123456"
        text={'Read the <a href="https://example.com/terms">terms</a> first.'}
      />,
    );
    // The tags are gone and the spaces around the link are kept.
    expect(screen.getByTestId('terms')).toHaveTextContent('Read the terms first.');
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('terms');
    expect(link).toHaveStyle({ color: '#123456' });
  });

  it('opens its address on a press, ignoring a refusal, in the default link colour', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no app for this address'));
    render(<TextWithLink text={'<a href="zv://nowhere">go</a>'} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('zv://nowhere');
    // Lets the rejected promise run into the link's catch before the test goes on.
    await Promise.resolve();
    // With no linkColor the link takes blue from COLOR_HEXES, which differs in its last digits
    // from the palette's #0277BB.
    expect(screen.getByRole('link')).toHaveStyle({ color: '#0277bd' });
  });

  it('draws a text without markup as one plain text', () => {
    render(<TextWithLink testID="plain" text="No links here" />);
    expect(screen.getByTestId('plain')).toHaveTextContent('No links here');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('TextWithBold', () => {
  it('draws bold pieces bold, each piece keeping the kit colour and size', () => {
    // The pink and the 30 go to the outer text only. Each piece sets its own colour and size, so
    // neither is inherited, as the checks below show.
    render(
      <TextWithBold
        testID="price"
        style={{ color: 'pink', fontSize: 30 }}
        text="Now <b>$9</b> only"
      />,
    );
    expect(screen.getByTestId('price')).toHaveTextContent('Now $9 only');
    expect(screen.getByText('$9')).toHaveStyle({ fontWeight: 'bold', color: Color.almostBlack });
    expect(screen.getByText('Now ')).toHaveStyle({ fontSize: 16, color: Color.almostBlack });
  });

  it('draws a text without markup as one plain piece', () => {
    render(<TextWithBold testID="plain" text="Nothing bold" />);
    // Text without tags must take the plain branch, not the bold one.
    expect(screen.getByText('Nothing bold')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});

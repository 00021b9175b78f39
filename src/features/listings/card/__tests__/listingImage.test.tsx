/*
 * Checks which source the picture gets and when the drawing goes away. No real image loads here,
 * so the tests fire the load event themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ListingImage } from '../ListingImage';

/**
 * The same module as the component requires, so `toBe` can compare the two values.
 */
const PLACEHOLDER = require('@/assets/placeholder-vehicle.png');

describe('the listing photo', () => {
  it('keeps the drawing until the photo has loaded', () => {
    render(<ListingImage url="https://img.test/1.jpg" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img.test/1.jpg' });
    expect(image.props.accessibilityLabel).toBe('Image of the vehicle');
    expect(screen.getByTestId('listing-image-placeholder')).toBeTruthy();
    fireEvent(image, 'load');
    expect(screen.queryByTestId('listing-image-placeholder')).toBeNull();
  });

  // Neither value is a usable address. The built-in picture also has to load before the drawing
  // goes.
  it.each([[undefined], ['']])('shows the built-in picture for the address %p', (url) => {
    render(<ListingImage url={url} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(PLACEHOLDER);
    fireEvent(image, 'load');
    expect(screen.queryByTestId('listing-image-placeholder')).toBeNull();
  });
});

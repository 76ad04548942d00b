/*
 * Checks the thumbnail card's label and the shape of its box before and after the picture loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ArtThumbnailCard } from './art_thumbnail_card';

function cardStyle(): ViewStyle {
  // Flattening merges the card's style array into one object, so aspectRatio can be read directly.
  return StyleSheet.flatten(screen.getByTestId('art-thumbnail-card').props.style) as ViewStyle;
}

describe('ArtThumbnailCard', () => {
  it('labels the picture with "@" and the name, and takes the picture\'s aspect ratio once loaded', () => {
    render(<ArtThumbnailCard name="Lin" image="http://127.0.0.1/p.png" />);
    expect(screen.getByText('@Lin')).toBeTruthy();
    expect(cardStyle().aspectRatio).toBe(1);
    // The load event is fired by hand with a 600 by 900 source, giving 600 / 900 = 2/3.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 600, height: 900 } });
    expect(cardStyle().aspectRatio).toBeCloseTo(2 / 3);
  });

  it('shows no label without a name', () => {
    render(<ArtThumbnailCard image="http://127.0.0.1/p.png" />);
    expect(screen.queryByText(/@/)).toBeNull();
  });
});

/*
 * Drives the zoomable picture through its loading, loaded and failed states by firing the image's
 * own events, so no download has to finish. The first test also checks how the fitted size and the
 * zoom limits are derived from the width and the picture's proportions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ZoomableImage } from './zoomable_image';

function box(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('zoomable-image').props.style) as ViewStyle;
}

describe('ZoomableImage', () => {
  it('shows a ring while loading, then fits the picture to the width and zooms between 0.9 and 3', () => {
    render(<ZoomableImage uri="http://127.0.0.1/p.png" width={360} />);
    expect(screen.getByTestId('zoomable-image-progress')).toBeTruthy();
    // The height follows the picture's proportions: 360 * 512 / 1024 = 180.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 1024, height: 512 } });
    expect(screen.queryByTestId('zoomable-image-progress')).toBeNull();
    expect(box()).toMatchObject({ width: 360, height: 180 });
    // the picture is drawn at the lowest scale, 0.9, and the zoom view counts from there
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as ViewStyle;
    // 360 * 0.9 = 324 and 180 * 0.9 = 162.
    expect(picture).toMatchObject({ width: 324, height: 162 });
    const zoom = screen.UNSAFE_getByType(ResumableZoom).props;
    // Multiplying by 0.9 turns the view's scales back into picture scales: 1 becomes 0.9, and 3 /
    // 0.9 becomes 3 again, up to floating-point rounding.
    expect(zoom.minScale * 0.9).toBeCloseTo(0.9);
    expect(zoom.maxScale * 0.9).toBeCloseTo(3);
    expect(zoom.scaleMode).toBe('bounce');
  });

  it('shows the error icon when the picture cannot be downloaded', () => {
    render(<ZoomableImage uri="http://127.0.0.1/missing.png" width={360} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(screen.getByTestId('zoomable-image-error')).toBeTruthy();
    // No size ever arrives after an error, so the ring has to go because of the failure itself.
    expect(screen.queryByTestId('zoomable-image-progress')).toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showToast, ToastAccent, ToastHost } from './toast';

describe('showToast colours', () => {
  it.each([
    ['an accent', { accent: ToastAccent.orange }, ToastAccent.orange, '#ffffff'],
    ['colours of its own', { colors: { background: '#000000', text: '#123456' } }, '#000000', '#123456'],
  ])('draws %s', async (_, options, background, text) => {
    render(<ToastHost />);
    await act(async () => showToast('已复制', options));
    const label = screen.getByText('已复制');
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style).backgroundColor).toBe(background);
  });
});

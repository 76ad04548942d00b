/*
 * Renders the toast host to check which colours reach the bubble and its label, and calls
 * showToast without a host to check the bounded message log.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showToast, ToastAccent, ToastHost, toastLog } from './toast';

describe('showToast colours', () => {
  it.each([
    ['an accent', { accent: ToastAccent.orange }, ToastAccent.orange, '#ffffff'],
    ['colours of its own', { colors: { background: '#000000', text: '#123456' } }, '#000000', '#123456'],
  ])('draws %s', async (_, options, background, text) => {
    render(<ToastHost />);
    // The host must be mounted first; act lets its updates finish before the label is looked up.
    await act(async () => showToast('已复制', options));
    const label = screen.getByText('已复制');
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style).backgroundColor).toBe(background);
  });
});

describe('toast log', () => {
  it('keeps only the latest messages, however many are shown', () => {
    // Empties the shared array in place, since earlier tests also add to it.
    toastLog.length = 0;
    for (let i = 1; i <= 25; i++) showToast(`message ${i}`);
    // From the 21st message on, each push drops the oldest, leaving 6 to 25.
    expect(toastLog).toHaveLength(20);
    expect(toastLog[0]).toBe('message 6');
    expect(toastLog[19]).toBe('message 25');
  });
});

/*
 * Checks the copying helpers on bare elements and the box helpers on rendered ones. The text cases
 * inspect the returned element's props directly, so nothing has to mount, while the wrapper case
 * renders its views because a press needs a mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StyledText } from './styled_text';
import { StyledWidget } from './styled_widget';

describe('StyledText', () => {
  it('gives a text without style a style with only the new colour', () => {
    const el = StyledText.textColor(<Text>plain</Text>, '#123456');
    expect(el.props.style).toEqual({ color: '#123456' });
    expect(el.props.children).toBe('plain');
  });

  it('copies lines, overflow, label and alignment and changes only the named property', () => {
    const source = (
      <Text style={{ color: 'red', fontSize: 10, textAlign: 'right' }} numberOfLines={2} ellipsizeMode="tail" accessibilityLabel="l" testID="dropped">
        t
      </Text>
    );
    const sized = StyledText.fontSize(source, 20);
    expect(sized.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', accessibilityLabel: 'l' });
    // `copyWith` passes on a fixed set of props, and testID is not among them.
    expect(sized.props.testID).toBeUndefined();
    expect(sized.props.style).toEqual({ color: 'red', fontSize: 20, textAlign: 'right' });
    expect(StyleSheet.flatten(StyledText.textAlignment(source).props.style).textAlign).toBe('center');
    expect(StyleSheet.flatten(StyledText.letterSpacing(source).props.style).letterSpacing).toBe(1);
    const replaced = StyledText.copyWith(source, { color: 'blue' });
    // A given style replaces the old one whole, so fontSize 10 is gone; only the alignment is put
    // back from the source.
    expect(replaced.props.style).toEqual({ color: 'blue', textAlign: 'right' });
    // Absent children become an empty string, not undefined.
    expect(StyledText.copyWith(<Text />).props.children).toBe('');
  });
});

describe('StyledWidget', () => {
  it('pads by start and end, absent sides 0, and runs a tap', () => {
    const onTap = jest.fn();
    render(
      <View>
        {StyledWidget.paddingDirectional(<Text>padded</Text>, { start: 3, end: 7 })}
        {StyledWidget.gestures(<Text>tap me</Text>, onTap)}
      </View>,
    );
    // Climbs from the text to the element that holds the padding.
    const box = screen.getByText('padded').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ paddingStart: 3, paddingEnd: 7, paddingTop: 0, paddingBottom: 0 });
    fireEvent.press(screen.getByText('tap me'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

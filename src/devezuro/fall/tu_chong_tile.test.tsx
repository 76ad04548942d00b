/*
 * Renders whole feed tiles and checks what a reader sees: the badge, tag colours, like count and
 * comment count. post() builds an item from raw JSON through the feed's own reader,
 * buildWaterfallFlowItem makes a tile of it, and show() renders it before the assertions look
 * nodes up by test id or text. beforeEach registers a test app controller, which a test may
 * replace before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { parseJson } from '@/utilities/json/lossless_json';
import { putTestAppController } from '@/widgets/test_app_controller';
import { readTuChongSource, type TuChongItem } from './tu_chong_source';
import { buildWaterfallFlowItem } from './tu_chong_tile';

function post(fields: object): TuChongItem {
  // The default picture has both ids, so imageUrl finds an address; a test's own fields come last
  // and win over the defaults.
  const json = { site: { icon: '' }, images: [{ img_id: 1, user_id: 2 }], ...fields };
  // The drawn fills cycle white, black, yellow. Equal tags draw once: light, dark, sun, light take
  // white, black and yellow, and the second light reuses white.
  let n = 0;
  const fills = ['#FFFFFF', '#000000', '#FFFF00'];
  return readTuChongSource(parseJson(JSON.stringify({ feedList: [json] })), () => fills[n++ % 3]).feedList![0];
}

function textColor(text: string): string | undefined {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color as string | undefined;
}

/** Renders and lets the icon font settle. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

beforeEach(() => putTestAppController());

describe('feed tile', () => {
  it('numbers the tile from 1 and draws each tag text to suit its fill', async () => {
    await show(buildWaterfallFlowItem(post({ tags: ['light', 'dark', 'sun', 'light'], comments: '12' }), 4));
    expect(screen.getByTestId('feed-badge')).toHaveTextContent('5');
    expect(screen.getAllByTestId('feed-tag')).toHaveLength(4);
    expect(textColor('sun')).toBe('#000000');
    expect(textColor('dark')).toBe('#FFFFFF');
    expect(screen.getAllByText('light').map((t) => (StyleSheet.flatten(t.props.style) as TextStyle).color)).toEqual(['#000000', '#000000']);
    expect(screen.getByTestId('feed-comments')).toHaveTextContent('12');
  });

  // A row holds the raw fields, the text before the tap and the text after it. Rounding can hide
  // the change: 1234 less one like is 1233, and both read 1.2k.
  it.each<[string, object, string, string]>([
    ['no likes read love, a tap makes 1', { favorites: 0 }, 'love', '1'],
    ['a missing count reads as none', { favorites: 'abc' }, 'love', '1'],
    ['999 and a like make 1.0k', { favorites: 999 }, '999', '1.0k'],
    ['a liked post gives its like back', { favorites: 1234, is_favorite: 'true' }, '1.2k', '1.2k'],
    ['a liked single like back to love', { favorites: 1, is_favorite: 1 }, '1', 'love'],
  ])('%s', async (_name, fields, before, after) => {
    await show(buildWaterfallFlowItem(post(fields), 0));
    expect(screen.getByTestId('feed-like-count')).toHaveTextContent(before);
    expect(screen.getByTestId('feed-like-count')).toHaveProp('accessibilityLabel', before);
    // The flip of this state is what proves the tap where both texts are equal, as in the 1.2k
    // row.
    const liked = screen.getByTestId('feed-like').props.accessibilityState.selected as boolean;
    await act(async () => fireEvent.press(screen.getByTestId('feed-like')));
    // While it slides, the old digits are still drawn beside the new ones.
    expect(screen.getByTestId('feed-like-count')).toHaveProp('accessibilityLabel', after);
    expect(screen.getByTestId('feed-like').props.accessibilityState.selected).toBe(!liked);
  });

  it.each([
    [false, '#000000'],
    [true, '#9E9E9E'],
  ])('dark %s: the comment count in %s, readable on the page', async (isDarkMode, color) => {
    // Has to come before rendering, since BottomRow picks the colour from the controller as it
    // renders.
    putTestAppController({ isDarkMode });
    await show(buildWaterfallFlowItem(post({ comments: 3 }), 0));
    expect((StyleSheet.flatten(screen.getByTestId('feed-comments').props.style) as TextStyle).color).toBe(color);
  });

  it('shows our stand-in avatar while the site has no icon, and no tag row without tags', async () => {
    await show(buildWaterfallFlowItem(post({}), 0));
    expect(screen.getByTestId('feed-site-icon')).toBeTruthy();
    expect(screen.getByTestId('assets/avatar.jpg')).toBeTruthy();
    expect(screen.queryByTestId('feed-tags')).toBeNull();
  });
});

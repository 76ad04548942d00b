/*
 * Renders the waterfall with scripted feeds and checks its foot, its pull header and which tiles
 * are drawn. The list tests go through `show`, which mounts the list and then reports a 360 by 640
 * layout by hand, since no real layout happens here. Scroll tests run on fake timers because newly
 * reached tiles are drawn a frame after the scroll event. The last group renders FallTiles
 * directly in order to set `keepDrawn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { putTestAppController } from '@/widgets/test_app_controller';
import { FallList } from './fall_list';
import { placeFallTiles } from './fall_masonry_layout';
import { FallLoadError, FallRepository } from './fall_repository';
import { FallScroll, FallTiles } from './fall_tiles';
import { PullToRefreshHeader } from './pull_to_refresh_header';
import type { PullMode } from './pull_to_refresh_logic';

type Item = { id: number; imageSize?: { width: number; height: number } };

/**
 * A feed that plays back its answers in order, one per page request: an Error is thrown and a list
 * is returned. The array is used up as it goes, and once it is empty each further request gets an
 * empty page.
 */
class Scripted extends FallRepository<Item> {
  constructor(private readonly answers: (Item[] | Error)[]) {
    super();
  }
  protected async fetchPage(): Promise<readonly Item[]> {
    const a = this.answers.shift() ?? [];
    if (a instanceof Error) throw a;
    return a;
  }
}

/**
 * A width of 360 gives ceil(360 / 305) = 2 columns. Each is (360 - 5) / 2 = 177.5 wide, which
 * leaves 172.5 for a picture after the tile gap.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } };

/**
 * Until a width is reported the list draws no ScrollView, and so neither tiles nor foot. The async
 * act also lets the scripted first page arrive before the test goes on.
 */
async function show(repo: Scripted) {
  render(<FallList repository={repo} buildItem={(item) => <Text>{`tile ${item.id}`}</Text>} testID="fall" />);
  await act(async () => {
    // The pull responder makes the testing library treat the view as closed to events.
    (screen.getByTestId('fall').props as { onLayout: (e: typeof layout) => void }).onLayout(layout);
  });
}

beforeEach(() => putTestAppController());

describe('FallList foot', () => {
  // In the last case one tile does not fill the screen, so the list asks for page 2 without a
  // scroll. The empty second answer then ends the feed.
  it.each<[string, (Item[] | Error)[], string, string]>([
    ['an empty feed', [[]], 'fall-foot-empty', 'nothing here'],
    ['a failed first page', [new FallLoadError(1000, 'offline')], 'fall-foot-failed', 'load failed,try again.'],
    ['a short feed loads on to its end', [[{ id: 1 }], []], 'fall-foot-end', 'No more items.'],
  ])('%s', async (_n, answers, testID, text) => {
    await show(new Scripted(answers));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap on the failed first page loads it again', async () => {
    // The first answer fails the initial load and the second is left for the retry.
    const repo = new Scripted([new FallLoadError(1004, 'timeout'), [{ id: 7 }]]);
    await show(repo);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fall-foot-failed'));
    });
    expect(repo.items).toEqual([{ id: 7 }]);
    expect(screen.queryByText('load failed,try again.')).toBeNull();
  });
});

function Header({ mode, pull }: { mode: PullMode | undefined; pull: number }) {
  const distance = useSharedValue(pull);
  return <PullToRefreshHeader mode={mode} distance={distance} lastRefreshTime={new Date(2026, 0, 1, 0, 5)} />;
}

describe('PullToRefreshHeader', () => {
  it('shows nothing until pulled, then the state and the last refresh time', () => {
    const { rerender } = render(<Header mode={undefined} pull={0} />);
    expect(screen.queryByTestId('pull-header')).toBeNull();
    rerender(<Header mode="armed" pull={70} />);
    expect(screen.getByText('Release to refresh')).toBeTruthy();
    // Five past midnight is written as 12:05, on a 12-hour clock.
    expect(screen.getByText('Last updated:2026-01-01 12:05')).toBeTruthy();
  });
});

describe('FallList tiles', () => {
  // The list reads just the offset from this event; how near the end is comes from its own
  // placement, not from the content size given here.
  const scroll = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 20000 }, layoutMeasurement: { width: 360, height: 640 } },
      });
    });

  // Steps slightly more than one 60 Hz frame at a time, each in its own act, so React renders what
  // a frame changed before the next one runs.
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(17));
  };

  it('draws only the tiles near the screen, and others as they scroll into reach, in the next frame', async () => {
    jest.useFakeTimers();
    try {
      // Without picture sizes each tile is placed as a 172.5 square, so tile 60, in row 30 of two
      // columns, starts at 30 * 172.5 = 5175. That is far below the first screen but inside 5000
      // to 5640 after the jump.
      const page = Array.from({ length: 100 }, (_, id) => ({ id }));
      await show(new Scripted([page]));
      expect(screen.getByText('tile 0')).toBeTruthy();
      expect(screen.queryByText('tile 60')).toBeNull();
      const drawn = () => screen.getAllByText(/^tile /).length;
      const before = drawn();
      scroll(300);
      // Nothing is built in the scroll event itself.
      expect(drawn()).toBe(before);
      frames(1);
      // Four more tiles are two more rows of two columns.
      expect(drawn()).toBe(before + 4);
      // A jump reuses the views of the tiles it left.
      scroll(5000);
      frames(1);
      expect(screen.getByText('tile 60')).toBeTruthy();
      expect(screen.queryByText('tile 0')).toBeNull();
      // The same count as before the jump: the new tiles took over existing views instead of
      // adding more.
      expect(drawn()).toBe(before + 4);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('moves the tiles below one that drew taller than it was placed', async () => {
    await show(new Scripted([Array.from({ length: 6 }, (_, id) => ({ id })), []]));
    // Climbs from the text to the positioned cell, which carries the `top` style and receives the
    // layout event.
    const cellOf = (text: string) => screen.getByText(text).parent!.parent!;
    const topOf = (text: string) => StyleSheet.flatten(cellOf(text).props.style as StyleProp<ViewStyle>).top;
    const before = topOf('tile 2');
    await act(async () => {
      fireEvent(cellOf('tile 0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 177, height: 400 } } });
    });
    expect(topOf('tile 2')).not.toBe(before);
    // Tile 1 is the first of its column, so nothing above it can push it down.
    expect(topOf('tile 1')).toBe(0);
  });
});

describe('FallTiles kept drawn (the web)', () => {
  it('keeps the tiles it drew while scrolling on, and builds only the new ones', () => {
    jest.useFakeTimers();
    try {
      const items = Array.from({ length: 100 }, (_, id) => ({ id }));
      // Rows of 200 in two columns put tile 50 at 25 * 200 = 5000, exactly the offset scrolled to
      // below.
      const placement = placeFallTiles(items.map(() => 200), 2, 350);
      const scroll = new FallScroll();
      const built: number[] = [];
      const buildItem = (item: { id: number }) => {
        built.push(item.id);
        return <Text>{`tile ${item.id}`}</Text>;
      };
      render(<FallTiles items={items} placement={placement} height={600} scroll={scroll} buildItem={buildItem} onHeight={() => undefined} keepDrawn />);
      const first = screen.getAllByText(/^tile /).length;
      act(() => scroll.set(5000));
      act(() => jest.advanceTimersByTime(17));
      expect(screen.getByText('tile 0')).toBeTruthy();
      expect(screen.getByText('tile 50')).toBeTruthy();
      // Emptied so that the list records just what the scroll back builds.
      built.length = 0;
      // Back over drawn tiles: nothing is built again.
      act(() => scroll.set(0));
      act(() => jest.advanceTimersByTime(17));
      expect(built).toEqual([]);
      expect(screen.getAllByText(/^tile /).length).toBeGreaterThan(first);
    } finally {
      jest.useRealTimers();
    }
  });
});

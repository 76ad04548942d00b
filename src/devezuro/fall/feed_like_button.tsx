/*
 * A tap flips the like and moves the count by one inside the tile, with no callback or request
 * going out. The new state carries the text shown before and a stamp; the count display compares
 * the two texts, keeps their shared start still and slides the rest. The stamp starts the slide,
 * so it must change on each tap. The heart burst plays on a like only, while the colour and the
 * slide direction follow the state in both cases.
 */
import { useRecyclingState } from '@shopify/flash-list';
import React, { useEffect, useRef } from 'react';
import { Animated as RNAnimated, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Ionicons from '@/widgets/icons/ionicons';
import { useLikeAnimation } from '@/widgets/like_animation';
import { LikeBurst } from '@/widgets/like_burst';
import { animatesLikeCount, likeCountText } from './like_count';

const SIZE = 18;
const COUNT_MS = 500;
const PINK_ACCENT = '#FF4081';
const GREY = '#9E9E9E';
const BUBBLE_COLORS = ['#FFC107', '#FF9800', '#FF5722', '#F44336'] as const;
const CIRCLE_COLORS = ['#FF5722', '#FFC107'] as const;
const COUNT_FONT = 12;
const COUNT_LINE = 16;

type CountProps = { text: string; previous: string; rising: boolean; animate: boolean; color: string; stamp: number };

/** The count; on a change only the digits that differ slide, old ones out and new ones in. */
function SlidingCount({ text, previous, rising, animate, color, stamp }: CountProps) {
  const progress = useSharedValue(1);
  useEffect(() => {
    if (!animate || stamp === 0) return;
    // Back to 0 first, so a tap during a running slide starts the next one from its beginning.
    progress.value = 0;
    progress.value = withTiming(1, { duration: COUNT_MS });
  }, [animate, stamp, progress]);
  // A like from 5 to 6 moves the 5 up from 0 to -16 while the 6 rises from 16 to 0; an unlike runs
  // the other way, downwards.
  const sign = rising ? 1 : -1;
  const outgoing = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [0, -sign * COUNT_LINE]) }],
  }));
  const incoming = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [sign * COUNT_LINE, 0]) }],
  }));
  const style = [styles.count, { color }];
  if (!animate || stamp === 0) {
    return (
      <Text style={style} accessibilityLabel={text} testID="feed-like-count">
        {text}
      </Text>
    );
  }
  // From "128" to "129" the first two characters match, so "12" stays and only "8" and "9" slide;
  // from "99" to "100" nothing matches and the whole text slides.
  let same = 0;
  while (same < text.length && same < previous.length && text[same] === previous[same]) same++;
  return (
    <View style={styles.countRow} accessible accessibilityLabel={text} testID="feed-like-count">
      <Text style={style}>{text.slice(0, same)}</Text>
      <View style={styles.clip}>
        <Animated.Text style={[style, incoming]}>{text.slice(same)}</Animated.Text>
        <Animated.Text style={[style, styles.over, outgoing]}>{previous.slice(same)}</Animated.Text>
      </View>
    </View>
  );
}

export type FeedLikeButtonProps = {
  /** What the post says; the tile keeps its own state after a tap. */
  liked: boolean;
  count: number;
  /** The post the state belongs to: a recycled tile starts again from the new post's values. */
  owner: object;
};

type LikeState = { liked: boolean; count: number; previous: string; stamp: number };

/** The like button of a feed tile: a tap toggles the like and its count here only. */
export function FeedLikeButton({ liked, count, owner }: FeedLikeButtonProps) {
  // Only a new `owner` resets this state, so changed `liked` or `count` props for the same post
  // have no effect. Stamp 0 means no tap yet, which shows the count as plain text.
  const [state, setState] = useRecyclingState<LikeState>(() => ({ liked, count, previous: likeCountText(count), stamp: 0 }), [owner]);
  const { progress, heart, play } = useLikeAnimation();
  // Kept in a ref because the state's stamp falls back to 0 on recycling while this goes on
  // counting.
  const stampRef = useRef(0);
  const toggle = () => {
    const next = !state.liked;
    // The floor covers a liked post whose count is 0: the unlike leaves 0, both texts are "love",
    // and nothing slides.
    const nextCount = Math.max(0, state.count + (next ? 1 : -1));
    stampRef.current += 1;
    setState({ liked: next, count: nextCount, previous: likeCountText(state.count), stamp: stampRef.current });
    if (next) play();
  };
  const color = state.liked ? PINK_ACCENT : GREY;
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ selected: state.liked }}
      style={styles.row}
      testID="feed-like"
    >
      <View style={styles.icon}>
        <LikeBurst progress={progress} iconSize={SIZE} bubblesSize={SIZE * 2} bubbleColors={BUBBLE_COLORS} circleColors={CIRCLE_COLORS} />
        <RNAnimated.View style={heart}>
          <Ionicons name="heart" size={SIZE} color={color} />
        </RNAnimated.View>
      </View>
      <View style={styles.gap} />
      <SlidingCount
        text={likeCountText(state.count)}
        previous={state.previous}
        rising={state.liked}
        animate={animatesLikeCount(state.count)}
        color={color}
        stamp={state.stamp}
      />
    </Pressable>
  );
}

/**
 * `clip` is one line high and hides the digits that have slid a full line away. `over` is
 * absolute, so the incoming text alone sets the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 3 },
  count: { fontSize: COUNT_FONT, lineHeight: COUNT_LINE },
  countRow: { flexDirection: 'row' },
  clip: { overflow: 'hidden', height: COUNT_LINE },
  over: { position: 'absolute', top: 0, start: 0 },
});

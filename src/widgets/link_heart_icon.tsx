import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { HeartColor } from './heart_color';
import { HeartIcon } from './heart_icon';
import { useAppController } from './use_app_controller';

const LIKE_MS = 1000;
const BUBBLES = 7;
const BUBBLE_COLORS = [FixedColors.grey, FixedColors.brandRed] as const;

export type LinkHeartIconProps = {
  /** Given the liked state shown; resolves to the new one. */
  onTap: (isLiked: boolean) => Promise<boolean>;
  isLiked: boolean;
};

function Burst({ progress, iconSize, bubblesSize }: { progress: SharedValue<number>; iconSize: number; bubblesSize: number }) {
  const circleSize = iconSize * 0.8;
  const circle = useAnimatedStyle(() => {
    const p = progress.value;
    const scale = interpolate(p, [0, 0.3], [0, 1], 'clamp');
    const ring = interpolate(p, [0.3, 0.5], [circleSize / 2, 0], 'clamp');
    return {
      width: circleSize,
      height: circleSize,
      borderRadius: circleSize / 2,
      borderWidth: p >= 1 ? 0 : ring,
      borderColor: interpolateColor(p, [0, 0.3], [FixedColors.white, FixedColors.brandRed]),
      transform: [{ scale: scale * 2 }],
    };
  });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <Animated.View style={[styles.absolute, circle]} />
      {Array.from({ length: BUBBLES }, (_, i) => (
        <Bubble key={i} index={i} progress={progress} distance={bubblesSize / 2} dot={bubblesSize / 12} />
      ))}
    </View>
  );
}

function Bubble({ index, progress, distance, dot }: { index: number; progress: SharedValue<number>; distance: number; dot: number }) {
  const angle = (2 * Math.PI * index) / BUBBLES;
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    const d = interpolate(p, [0.3, 1], [0, distance], 'clamp');
    return {
      opacity: p > 0.3 && p < 1 ? interpolate(p, [0.3, 1], [1, 0]) : 0,
      transform: [{ translateX: Math.cos(angle) * d }, { translateY: Math.sin(angle) * d }],
    };
  });
  return (
    <Animated.View
      style={[styles.absolute, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: BUBBLE_COLORS[index % 2] }, style]}
    />
  );
}

/** A like button in a small circle; it shows what the caller's future answers and bursts when liked. */
export function LinkHeartIcon({ onTap, isLiked }: LinkHeartIconProps) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // The button keeps the answered state while it animates; the caller's value wins at the next build.
  const [liked, setLiked] = useState(isLiked);
  const mounted = useRef(true);
  useEffect(() => setLiked(isLiked), [isLiked]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const progress = useSharedValue(1);
  const iconSize = util.size(12);
  const heart = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 0.35, 0.7, 1], [0.2, 0.2, 1.2, 1], 'clamp') }],
  }));

  const press = async () => {
    let next: boolean;
    try {
      next = await onTap(liked);
    } catch {
      return;
    }
    if (!mounted.current || next === liked) return;
    setLiked(next);
    if (next) {
      progress.value = 0;
      progress.value = withTiming(1, { duration: LIKE_MS });
    }
  };

  return (
    <View
      style={[
        styles.centre,
        {
          width: util.screenWidth(25),
          height: util.screenHeight(25),
          borderRadius: util.screenWidth(25) / 2,
          backgroundColor: app.appTheme.cardColor,
        },
      ]}
    >
      <Pressable
        onPress={() => void press()}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'liked' : 'like'}
        accessibilityState={{ selected: liked }}
        style={[styles.centre, { width: iconSize, height: iconSize }]}
        testID="link-heart"
      >
        <Burst progress={progress} iconSize={iconSize} bubblesSize={util.size(45)} />
        <Animated.View style={heart}>{liked ? <HeartColor size={iconSize} /> : <HeartIcon size={iconSize} />}</Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
});

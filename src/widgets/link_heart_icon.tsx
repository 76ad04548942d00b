import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { HeartColor } from './heart_color';
import { HeartIcon } from './heart_icon';
import { IconButton } from './icon_button';
import { useLikeAnimation } from './like_animation';
import { LikeBurst } from './like_burst';
import { useAppController } from './use_app_controller';

/** The circle's side, in design units. */
export const LINK_HEART_SIZE = 25;
const BUBBLE_COLORS = [FixedColors.grey, FixedColors.brandRed] as const;
const CIRCLE_COLORS = [FixedColors.white, FixedColors.brandRed] as const;

export type LinkHeartIconProps = {
  /** Given the liked state shown; resolves to the new one. */
  onTap: (isLiked: boolean) => Promise<boolean>;
  isLiked: boolean;
};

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
  const { progress, heart, play } = useLikeAnimation();
  const iconSize = util.size(12);

  const press = async () => {
    let next: boolean;
    try {
      next = await onTap(liked);
    } catch {
      return;
    }
    if (!mounted.current || next === liked) return;
    setLiked(next);
    if (next) play();
  };

  return (
    // The whole circle is the button; its touch area reaches past it.
    <IconButton
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'liked' : 'like'}
      accessibilityState={{ selected: liked }}
      testID="link-heart"
      style={[
        styles.centre,
        {
          width: util.screenWidth(LINK_HEART_SIZE),
          height: util.screenHeight(LINK_HEART_SIZE),
          borderRadius: util.screenWidth(LINK_HEART_SIZE) / 2,
          backgroundColor: app.appTheme.cardColor,
        },
      ]}
    >
      <View style={[styles.centre, { width: iconSize, height: iconSize }]}>
        <LikeBurst
          progress={progress}
          iconSize={iconSize}
          bubblesSize={util.size(45)}
          bubbleColors={BUBBLE_COLORS}
          circleColors={CIRCLE_COLORS}
        />
        <Animated.View style={heart}>{liked ? <HeartColor size={iconSize} /> : <HeartIcon size={iconSize} />}</Animated.View>
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

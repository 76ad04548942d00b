/*
 * Shows a five-star bar that moves in half steps and tells the parent the value once the user lets
 * go. The bar draws from local state, which starts from the prop and follows the finger during a
 * drag. The stars are drawn by a component that makeStar builds around the unrated colour and the
 * glow flag, so a change of either reaches them through a new component, not through props.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { useAppController } from './use_app_controller';

/** The toolkit's amber. */
export const AMBER = argb(0xffffc107);
/** The glow around the stars while the user rates. */
export const RATING_GLOW = argb(0xffffba49);
/**
 * Lowest value the user can set: a drag to 0 or 0.5 is raised to 1, both on screen and in the
 * reported rating.
 */
const MIN_RATING = 1;
const GLOW_RADIUS = 2;
const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

const FILL: Record<string, number> = { full: 1, 'three-quarter': 0.75, half: 0.5, quarter: 0.25, empty: 0 };

type StarProps = { index: number; size: number; color: string; type: string };

function makeStar(unrated: string, glowing: boolean) {
  return function RatingStar({ index, size, type }: StarProps) {
    // Both gradient stops sit at this offset, which gives a hard edge instead of a blend: "half"
    // paints the left 0.5 amber and the rest unrated. An unknown type counts as empty.
    const share = FILL[type] ?? 0;
    const id = `rating-star-${index}`;
    return (
      <View style={glowing ? { shadowColor: RATING_GLOW, shadowRadius: GLOW_RADIUS, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 } } : null}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={share} stopColor={AMBER} />
              <Stop offset={share} stopColor={unrated} />
            </LinearGradient>
          </Defs>
          <Path d={STAR} fill={`url(#${id})`} />
        </Svg>
      </View>
    );
  };
}

export type RatingProps = {
  /** The value shown first. */
  rating: number;
  /** Called when the user has set a rating (not while dragging). */
  onRatingUpdate: (rating: number) => void;
};

/** Five stars with halves; the bar keeps the value the user set until it is given a new one. */
export function Rating({ rating, onRatingUpdate }: RatingProps) {
  const app = useAppController();
  const [value, setValue] = useState(rating);
  const [glowing, setGlowing] = useState(false);
  // Runs only when the prop changes, so a parent that redraws with the same rating does not undo
  // the user's value.
  useEffect(() => setValue(rating), [rating]);
  const unrated = app.appTheme.shadeColor;
  // A new function is a new component type to React, which would remount the stars. The memo keeps
  // one type through a drag, while only the value changes.
  const star = useMemo(() => makeStar(unrated, glowing), [unrated, glowing]);
  return (
    <StarRating
      rating={value}
      maxStars={5}
      step="half"
      starSize={new AppScreenUtil().size(18)}
      color={AMBER}
      emptyColor={unrated}
      starStyle={{ marginHorizontal: 0 }}
      enableSwiping
      onChange={(r) => setValue(Math.max(MIN_RATING, r))}
      onRatingStart={() => setGlowing(true)}
      onRatingEnd={(r) => {
        setGlowing(false);
        onRatingUpdate(Math.max(MIN_RATING, r));
      }}
      StarIconComponent={star}
      testID="rating"
    />
  );
}

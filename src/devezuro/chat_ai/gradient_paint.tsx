import React, { useId, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

export type Gradient = readonly [string, string];

// SVG ids are global on the web page: each drawing takes its own.
function useGradientId(): string {
  return `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

function Horizontal({ id, colors }: { id: string; colors: Gradient }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={colors[0]} />
        <Stop offset="1" stopColor={colors[1]} />
      </LinearGradient>
    </Defs>
  );
}

/** A line of text filled with a left-to-right gradient over its own box. */
export function GradientText({ text, style, gradient }: { text: string; style: TextStyle; gradient: Gradient }) {
  const id = useGradientId();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const fontSize = style.fontSize ?? 16;
  return (
    <View accessible accessibilityLabel={text} style={LTR}>
      {/* The plain text sizes the box and stays invisible under the painted one. */}
      <Text style={[style, styles.hidden]} onLayout={(e) => setSize(e.nativeEvent.layout)}>
        {text}
      </Text>
      {size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Horizontal id={id} colors={gradient} />
          <SvgText
            fill={`url(#${id})`}
            fontSize={fontSize}
            fontFamily={style.fontFamily}
            fontWeight={style.fontWeight}
            x={0}
            y={size.height / 2 + fontSize * 0.35}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

/** A rounded outline painted with a left-to-right gradient, its content centred inside. */
export function GradientBorder({
  width,
  height,
  radius,
  strokeWidth = 1,
  gradient,
  children,
}: {
  width: number;
  height: number;
  radius: number;
  strokeWidth?: number;
  gradient: Gradient;
  children: React.ReactNode;
}) {
  const id = useGradientId();
  const r = Math.min(radius, height / 2);
  return (
    <View style={[styles.border, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Horizontal id={id} colors={gradient} />
        <Rect
          x={strokeWidth / 2}
          y={strokeWidth / 2}
          width={width - strokeWidth}
          height={height - strokeWidth}
          rx={r}
          ry={r}
          stroke={`url(#${id})`}
          strokeWidth={strokeWidth}
          fill="none"
        />
      </Svg>
      {children}
    </View>
  );
}

// The painted text starts at the box's left edge in either layout direction.
// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  border: { alignItems: 'center', justifyContent: 'center' },
});

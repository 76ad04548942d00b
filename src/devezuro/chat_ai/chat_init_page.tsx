/*
 * Draws the landing screen of the AI tab: a greeting, two self-turning topic carousels, a fixed
 * row of topics and a button that leads to the chat. The page keeps no data of its own; the
 * avatar, the carousel topics and the actions come from the logic object obtained through usePut.
 * A tap on a topic, whether in a carousel or in the fixed row, ends in the same openTopic call
 * with that topic's label, while the bottom button calls openChat. Labels travel up through onTap
 * callbacks, so the smaller components need no access to the logic object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { usePut } from '@/framework/binding';
import { useAfterFirstFrame } from '@/framework/first_frame';
import { AssetImage } from '@/widgets/asset_image';
import FontAwesome5 from '@/widgets/icons/font_awesome5';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { fastOutSlowIn } from '@/widgets/carousel_slides';
import { Carousel } from '@/widgets/lazy_carousel';
import { useAppController } from '@/widgets/use_app_controller';
import { CHAT_ICON, ChatInitLogic, FIXED_TOPICS, type BtnTagModel, type TopicIcon } from './chat_init_logic';
import { GradientBarButton } from './gradient_bar_button';
import { GradientBorder, GradientText, type Gradient } from './gradient_paint';

/**
 * Used for both the outline and the label of a topic button, so the two run through the same pair
 * of colours.
 */
const TOPIC_GRADIENT: Gradient = [argb(0xff6b60da), argb(0xfff5858e)];
const ICON_COLOR = argb(0xff936add);
const HINT_GREY = argb(0xff999999);
/**
 * Sets the carousel's viewport and the box of each page inside it, which must agree for the
 * buttons to sit centred. With a button 60 high, 10 remain above and below.
 */
const CAROUSEL_HEIGHT = 80;

/** How each carousel turns: every `intervalMs`, sliding for `slideMs`. */
export const CAROUSEL_TIMING = [
  { intervalMs: 5000, slideMs: 7800 },
  { intervalMs: 2000, slideMs: 2800 },
] as const;

/** The AI tab (tab 2): greeting, writing topics and the AI chat. */
export function ChatInitPage() {
  // Passed as a factory, so rendering does not itself construct a logic object; a bare "new" here
  // would make another one on every render.
  const c = usePut(() => new ChatInitLogic());
  const app = useAppController();
  const theme = app.appTheme;
  const s = new AppScreenUtil();
  const blue = theme.accentBlueColor;
  // While this is false only the gradient background is drawn. The carousels are not mounted yet,
  // so their autoplay has not begun either.
  const ready = useAfterFirstFrame();
  // The layout direction is set once on the outer gradient and inherited by the content; the
  // carousels override it for themselves. The fixed buttons use their label as React key, so the
  // labels in FIXED_TOPICS must differ from one another.
  return (
    <LinearGradient
      testID="chat-init-page"
      colors={[theme.gradientStartColor, theme.gradientEndColor]}
      style={[styles.page, { direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
    >
      {ready ? (
        <ScrollView contentContainerStyle={[styles.column, { paddingVertical: s.screenWidth(15) }]}>
          <View style={{ height: s.screenHeight(30) }} />
          <View style={styles.centre}>
            <AssetImage path={c.avatar} height={s.screenHeight(180)} testID="chat-init-avatar" />
          </View>
          <LatoFontStyle title={`Hi, ${app.userName}!`} fontSize={20} fontWeight={700} color={blue} textAlign="center" />
          <View style={{ height: 10 }} />
          <LatoFontStyle title="我是AI智能机器人，能帮您进行各种创作" fontSize={12} fontWeight={400} color={blue} textAlign="center" />
          <LatoFontStyle title="不知道的事情都可以尝试问我~" fontSize={12} fontWeight={400} color={blue} textAlign="center" />
          <View style={{ height: 30 }} />
          <TopicCarousel topics={c.firstRowTopics} timing={CAROUSEL_TIMING[0]} onTap={(l) => void c.openTopic(l)} testID="chat-init-row-1" />
          <TopicCarousel topics={c.secondRowTopics} timing={CAROUSEL_TIMING[1]} onTap={(l) => void c.openTopic(l)} testID="chat-init-row-2" />
          <View style={{ height: 10 }} />
          <View style={styles.fixedRow}>
            {FIXED_TOPICS.map((t) => (
              <TopicButton key={t.label} label={t.label} icon={t.icon} onTap={() => void c.openTopic(t.label)} />
            ))}
          </View>
          <View style={{ height: 30 }} />
          <GradientBarButton
            label="AI聊天"
            height={40}
            icon={<FontAwesome5 name={CHAT_ICON.name} solid size={20} color={argb(0xffffffff)} />}
            onPress={() => void c.openChat()}
            testID="chat-init-chat"
          />
          <View style={styles.hint}>
            <LatoFontStyle title="「掌握了基本的使用方式，去试试直接与AI聊天」" fontSize={11} fontWeight={400} color={HINT_GREY} textAlign="center" />
          </View>
        </ScrollView>
      ) : null}
    </LinearGradient>
  );
}

type CarouselProps = {
  topics: BtnTagModel[];
  timing: { intervalMs: number; slideMs: number };
  onTap: (label: string) => void;
  testID: string;
};

/**
 * Shows two topics at a time, because each page is half the screen wide. On a screen 400 wide a
 * page is 200, which leaves 25 on either side of the 150 wide button; below a width of 300 the
 * button would no longer fit its page.
 */
function TopicCarousel({ topics, timing, onTap, testID }: CarouselProps) {
  const width = new AppScreenUtil().screenActualWidth;
  return (
    // The library takes its direction from the app-wide setting only: the rows always run left to right.
    <View style={LTR} testID={testID}>
      <Carousel<BtnTagModel>
        data={topics}
        style={{ width, height: CAROUSEL_HEIGHT }}
        itemSize={width / 2}
        defaultIndex={0}
        loop
        autoplay
        autoplayInterval={timing.intervalMs}
        animation={{ type: 'timing', duration: timing.slideMs, easing: fastOutSlowIn }}
        renderItem={({ item }) => (
          <View style={[styles.carouselPage, { width: width / 2 }]}>
            <TopicButton label={item.label} icon={item.icon} onTap={() => onTap(item.label)} />
          </View>
        )}
      />
    </View>
  );
}

/** A topic: icon and gradient label inside a gradient outline. */
export function TopicButton({ label, icon, onTap }: { label: string; icon: TopicIcon; onTap: () => void }) {
  // The outer View wraps exactly the outline, which gives the absolutely placed tap area its
  // bounds. The tap area comes last so that it lies on top and takes presses over the whole
  // button, not just over the icon or text.
  return (
    <View>
      <GradientBorder width={150} height={60} radius={50} gradient={TOPIC_GRADIENT}>
        <View style={styles.topic}>
          <FontAwesome5 name={icon.name} solid={icon.solid} size={16} color={ICON_COLOR} />
          <View style={{ width: 10 }} />
          <GradientText text={label} style={{ fontSize: 16 }} gradient={TOPIC_GRADIENT} />
        </View>
      </GradientBorder>
      <TopicTapArea label={label} onTap={onTap} />
    </View>
  );
}

/**
 * An invisible layer that handles the press and carries the label for screen readers. The testID
 * is built from the label alone, so a topic shown in two rows has the same testID in both.
 */
function TopicTapArea({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={`topic-${label}`} />
  );
}

// Inline, not in the sheet: the web build drops a sheet's "direction" in development.
const LTR = { direction: 'ltr' } as const;

/**
 * Built once on import. Values that depend on the screen size, the theme or the layout direction
 * are therefore added inline during rendering.
 */
const styles = StyleSheet.create({
  // The page fills the tab body instead of sizing it, so the tab bar stays in view on the web.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  carouselPage: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  topic: { flexDirection: 'row', alignItems: 'center' },
  fixedRow: { flexDirection: 'row', justifyContent: 'space-around' },
  hint: { height: 40, marginTop: 10, justifyContent: 'center' },
});

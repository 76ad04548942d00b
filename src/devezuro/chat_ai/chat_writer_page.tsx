/*
 * Draws the writer screen: a topic menu in the bar, a description box with its counter and tools,
 * the create button, and the answer box with its own actions. State lives in `ChatWriterLogic`;
 * the page reads its fields during render and passes user events back to its methods. The
 * description text is the exception, read through a subscription to the text controller. One busy
 * flag disables both request buttons, while a separate failure flag turns the answer red.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppScreenUtil } from '@/common/app_screen_util';
import { argb } from '@/common/theme/app_theme';
import { usePut } from '@/framework/binding';
import { DEFAULT_ICON_SIZE } from '@/widgets/back_arrow_button';
import MaterialIcons from '@/widgets/icons/material_icons';
import { LatoFontStyle } from '@/widgets/lato_font_style';
import { Dropdown } from '@/widgets/lazy_dropdown';
import { useAppController } from '@/widgets/use_app_controller';
import { ChatAppBar } from './chat_app_bar';
import { ChatWriterLogic } from './chat_writer_logic';
import { ColorizeText } from './colorize_text';
import { GradientBarButton, UpdateIcon } from './gradient_bar_button';
import { IconButton } from '@/widgets/icon_button';

const BOX_BORDER = argb(0xff999999);
/**
 * Beyond the cursor and the selection, this colours the label of the 重新生成 button.
 */
const CURSOR = argb(0xff5cb85c);
/**
 * Used for the answer text while `connectionFailed` is set; the page test compares this exact
 * string.
 */
const FAILED_RED = '#f44336';
/**
 * Only the right-hand side of the counter. The input sets no `maxLength` and the logic cuts
 * nothing, so 805 typed characters show as 805/800.
 */
const MAX_HINT = 800;
// The toolkit's outline: the text colour at 12 %.
const OUTLINE_LIGHT = 'rgba(0,0,0,0.12)';
/**
 * Chosen by `isDark` in `OutlinedButton`; the black outline would hardly show on a dark
 * background.
 */
const OUTLINE_DARK = 'rgba(255,255,255,0.12)';
/**
 * Multiplied by `LINE_HEIGHT` for the input's minimum height, 8 × 22 = 176, so the box keeps its
 * size while the description is empty or short.
 */
const MIN_LINES = 8;
/**
 * Serves both as the input's `lineHeight` and as a factor of its minimum height, so changing it
 * alters the text spacing and the box together.
 */
const LINE_HEIGHT = 22;

/** The AI writer ("/chatWriter", argument {"lab": topic}). */
export function ChatWriterPage() {
  // Handed over as a factory, so that a render does not itself construct a logic. Each new
  // `ChatWriterLogic` that gets initialised opens another socket.
  const c = usePut(() => new ChatWriterLogic());
  const app = useAppController();
  const theme = app.appTheme;
  const s = new AppScreenUtil();
  // The text belongs to the controller, not to React state, and this subscription is what redraws
  // the input when it changes. `setClearWord` depends on it: it calls `update()` before `clear()`,
  // so the emptied text arrives through here. React calls both functions detached from the
  // controller, so they must work without a `this`.
  const description = useSyncExternalStore(c.descriptionController.subscribe, c.descriptionController.getText);
  // Shared by the description and answer boxes; the answer box adds its own padding. It is built
  // during render because the radius comes from the screen helper.
  const box = { borderColor: BOX_BORDER, borderRadius: s.borderRadius(5) };
  // Both request buttons call `handleOnPressed`, so 重新生成 sends whatever the description holds now,
  // not the text of the previous request. `isBusy` covers a running request and a failed
  // connection alike, and only the answer's colour tells them apart. The copy button has no
  // `disabled`, so it also copies the opening hint, 思考中... or the failure text. Text alignment is
  // set next to `direction` for the label, the input and the answer.
  return (
    <View testID="chat-writer-page" style={[styles.page, { backgroundColor: theme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}>
      <ChatAppBar title="Writer">
        <Dropdown
          testID="writer-topics"
          style={[styles.menu, { marginHorizontal: s.screenWidth(20) }]}
          data={c.topics.map((t) => ({ label: t, value: t }))}
          labelField="label"
          valueField="value"
          value={c.selectedTopic}
          placeholder={c.selectedTopic}
          onChange={(item) => c.setSelectedItem(item.value)}
          selectedTextStyle={{ color: theme.fontColor, fontSize: 14 }}
          placeholderStyle={{ color: theme.fontColor, fontSize: 14 }}
          itemTextStyle={{ color: theme.fontColor, fontSize: 14 }}
          containerStyle={{ backgroundColor: theme.cardColor }}
          activeColor={theme.selectionColor}
          iconColor={theme.fontColor}
          maxHeight={400}
        />
      </ChatAppBar>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={{ padding: s.screenWidth(15) }} keyboardShouldPersistTaps="handled">
          <View style={[styles.box, box]}>
            <View style={{ marginHorizontal: 10 }}>
              <Text style={[styles.label, { color: theme.textColor, textAlign: app.isRtlLayout ? 'right' : 'left' }]}>Description</Text>
              <TextInput
                testID="writer-description"
                value={description}
                onChangeText={(t) => c.setInputWordCount(t)}
                multiline
                textAlignVertical="top"
                cursorColor={CURSOR}
                selectionColor={CURSOR}
                style={[styles.input, { color: theme.fontColor, textAlign: app.isRtlLayout ? 'right' : 'left' }]}
              />
            </View>
            <View style={styles.spread}>
              <View style={[styles.example, app.isRtlLayout ? { marginRight: 15 } : { marginLeft: 15 }]}>
                <ColorizeText text="添加示例" colors={c.colorizeColors} style={{ fontSize: c.colorizeStyle.fontSize }} />
              </View>
              <View style={styles.tools}>
                <LatoFontStyle title={`${c.inputLength}/${MAX_HINT}`} fontSize={16} fontWeight={400} color={theme.fontColor} testID="writer-counter" />
                <IconButton accessibilityRole="button" accessibilityLabel="Paste" style={styles.icon}>
                  <MaterialIcons name="content-copy" size={DEFAULT_ICON_SIZE} color={theme.fontColor} />
                </IconButton>
                <IconButton accessibilityRole="button" accessibilityLabel="Clear" onPress={() => c.setClearWord()} style={styles.icon}>
                  <MaterialIcons name="clear" size={DEFAULT_ICON_SIZE} color={theme.fontColor} />
                </IconButton>
              </View>
            </View>
          </View>
          <View style={{ height: 15 }} />
          <GradientBarButton label="创建内容" height={44} icon={<UpdateIcon />} onPress={() => c.handleOnPressed()} disabled={c.isBusy} testID="writer-create" />
          <View style={{ height: 20 }} />
          <View style={[styles.box, box, { padding: s.screenWidth(15) }]}>
            <Text
              testID="writer-answer"
              selectable
              style={[styles.answer, { color: c.connectionFailed ? FAILED_RED : theme.fontColor, textAlign: app.isRtlLayout ? 'right' : 'left' }]}
            >
              {c.answerText}
            </Text>
            <View style={{ height: 15 }} />
            <View style={styles.spread}>
              <OutlinedButton label="重新生成" color={CURSOR} disabled={c.isBusy} onPress={() => c.handleOnPressed()} testID="writer-again" />
              <OutlinedButton label="复制" color={theme.textColor} onPress={() => void c.copyToClipboard()} testID="writer-copy" />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `color` applies to the label alone. `disabled` may be left out, as the copy button does, and
 * then counts as false.
 */
type OutlinedProps = { label: string; color: string; onPress: () => void; disabled?: boolean; testID: string };

/**
 * Reads the theme itself, so callers pass no outline colour. `disabled` has three effects to keep
 * in step: it blocks the press, halves the opacity, and is reported in `accessibilityState`, which
 * is where the page test looks for it.
 */
function OutlinedButton({ label, color, onPress, disabled = false, testID }: OutlinedProps) {
  const dark = useAppController().appTheme.isDark;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.outlined, { borderColor: dark ? OUTLINE_DARK : OUTLINE_LIGHT, opacity: disabled ? 0.5 : 1 }]}
    >
      <LatoFontStyle title={label} fontSize={16} fontWeight={400} color={color} />
    </Pressable>
  );
}

/**
 * Holds only values fixed at load time. Colours, direction, text alignment and sizes from the
 * screen helper depend on the current theme, layout or screen, so they are added inline at each
 * use; `box`, for example, has a border width here and gets its colour and radius during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { width: 130, height: 40 },
  box: { borderWidth: 1 },
  label: { fontSize: 12, marginTop: 8 },
  input: { minHeight: MIN_LINES * LINE_HEIGHT, fontSize: 16, lineHeight: LINE_HEIGHT, paddingVertical: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The sweep sits at the box's start in either direction.
  example: { width: 150, alignItems: 'flex-start' },
  tools: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  answer: { fontSize: 14, lineHeight: 20 },
  outlined: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
});

/*
 * Draws the drawing request screen: an app bar with a link to my works, a scrolling form with
 * prompt and style choice, and a create button floating above it. The page puts one
 * DrawingAddLogic and hands it down, so the field, the style list and the button work on the same
 * prompt and style. Typing writes to the logic's text controller, and the field redraws from that
 * controller. The button only calls create(); the checks, dialogs and navigation that follow are
 * the logic's work.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { Space } from '@/common/space';
import { FixedColors } from '@/common/theme/app_theme';
import { usePut } from '@/framework/binding';
import { useAfterFirstFrame } from '@/framework/first_frame';
import { navigation } from '@/framework/navigation';
import type { TextEditingController } from '@/framework/text_editing';
import { routeName } from '@/routes/route_name';
import { SearchWidget } from '@/views/pages/search/search_widget';
import { AssetImage } from '@/widgets/asset_image';
import { withOpacity } from '@/widgets/color_opacity';
import { fontFamilyFor, FontWeight } from '@/widgets/fonts';
import FontAwesome from '@/widgets/icons/font_awesome';
import { useAppController } from '@/widgets/use_app_controller';
import { ArtFeaturedAllLayout } from './art_featured_all';
import { DrawingAppBar } from './drawing_app_bar';
import { DrawingAddLogic, PROMPT_MAX_LENGTH } from './drawing_add_logic';
import { DrawingFont } from './drawing_constant';

const CREATE_BUTTON = 'assets/custom/art/creatbtn.png';
/**
 * Also subtracted as the button's height when it is placed: in a window 800 high its top lies at
 * 800 - 100 - 16 = 684.
 */
const CREATE_BUTTON_WIDTH = 100;
/**
 * Used for both the gap below the button and the gap at its end side, so changing it moves the
 * button diagonally.
 */
const FAB_INSET = 16;
/**
 * Sets the size of the typed text as well as of the placeholder, since both take the field's font
 * size.
 */
const HINT_SIZE = 16;
const COUNTER_SIZE = 12;
/**
 * Applied to the fill colour alone; an opacity on the whole field would fade the text too.
 */
const FIELD_FILL_OPACITY = 0.6;
const LIST_ICON_SIZE = 15;

/** The prompt field: filled, no outline, at most 99 characters with a counter below. */
function PromptField({ controller }: { controller: TextEditingController }) {
  const app = useAppController();
  const util = new AppScreenUtil();
  // Subscribing to the controller makes changes from outside show up, such as the logic clearing
  // the prompt after an accepted record. The counter uses this string's length in UTF-16 units, so
  // an emoji like 😀 counts 2 there but only 1 towards the logic's minimum.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const theme = app.appTheme;
  return (
    <View style={{ marginHorizontal: util.screenWidth(15) }}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          controller.text = next;
        }}
        maxLength={PROMPT_MAX_LENGTH}
        placeholder="Type anything"
        placeholderTextColor={FixedColors.grey}
        accessibilityLabel="prompt"
        testID="drawing-prompt"
        style={[
          styles.field,
          {
            borderRadius: util.borderRadius(5),
            backgroundColor: withOpacity(theme.shimmerColor, FIELD_FILL_OPACITY),
            color: theme.fontColor,
            fontFamily: fontFamilyFor('Lato', FontWeight.w500),
            textAlign: app.isRtlLayout ? 'right' : 'left',
          },
        ]}
      />
      <Text style={[styles.counter, { color: FixedColors.grey }]} testID="drawing-prompt-counter">
        {`${text.length}/${PROMPT_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/** The drawing request screen ("/drawingAdd"). */
export function DrawingAddPage() {
  // Putting the logic also starts its opening check, so a dialog about pending pictures may appear
  // before the user touches the page.
  const logic = usePut(() => new DrawingAddLogic());
  const app = useAppController();
  const font = new DrawingFont();
  // Used as a plain helper whose commonText() returns the heading elements; the search widget
  // itself is not rendered here.
  const search = new SearchWidget();
  const theme = app.appTheme;
  const util = new AppScreenUtil();
  // Holds back the scrolling form until the first frame has passed. The app bar and the create
  // button do not wait for it, and a filler takes the form's place.
  const ready = useAfterFirstFrame();
  // Goes straight to my works without the login check or any other step of the create action.
  const myWork = (
    <Pressable
      onPress={() => navigation.toNamed(routeName.artMyCache)}
      style={styles.action}
      accessibilityRole="button"
      testID="drawing-my-work"
    >
      <FontAwesome name="list" size={LIST_ICON_SIZE} color={theme.fontColor} />
      <Space width={5} height={0} />
      <Text style={{ color: theme.fontColor }}>{font.drawingMyWork}</Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor, direction: app.isRtlLayout ? 'rtl' : 'ltr' }]}
      testID="drawing-add-page"
    >
      <DrawingAppBar title="Create artwork" action={myWork} />
      {ready ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <Space width={0} height={10} />
          {search.commonText(font.drawingEnterPrompt)}
          <PromptField controller={logic.promptController} />
          {search.commonText(font.drawingAddSelectType)}
          <ArtFeaturedAllLayout logic={logic} />
          <Space width={0} height={120} />
        </ScrollView>
      ) : (
        <View style={styles.fill} />
      )}
      <Pressable
        onPress={() => void logic.create()}
        // Placed from the window's top: the page may grow under the web build's dialogs.
        style={[styles.fab, { top: util.screenActualHeight - CREATE_BUTTON_WIDTH - FAB_INSET }]}
        accessibilityRole="button"
        accessibilityLabel="create"
        testID="drawing-create"
      >
        <AssetImage path={CREATE_BUTTON} width={CREATE_BUTTON_WIDTH} />
      </Pressable>
    </View>
  );
}

/**
 * The button is placed with "end" and not "right", so it moves to the left side in a right-to-left
 * layout. The action takes the full bar height, which enlarges its tap area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: '100%' },
  // No outline, also not the browser's focus ring.
  field: { fontSize: HINT_SIZE, paddingHorizontal: 12, paddingVertical: 14, borderWidth: 0, outlineWidth: 0 },
  counter: { fontSize: COUNTER_SIZE, textAlign: 'right', marginTop: 4, marginBottom: 10 },
  fab: { position: 'absolute', end: FAB_INSET },
});

/*
 * Draws the AI chat: an app bar with a clear button, the message list with its input, and a
 * progress ring while the connection counts as failed. State lives in ChatAiLogic; the page maps
 * its messages to the list's shape and hands sends, clearing and fetched previews back to it. A
 * send goes through the trim in onSend to handleSendPressed, whose changes to the messages come
 * back as a redraw.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GiftedChat, type ActionsProps, type BubbleProps, type MessageProps } from 'react-native-gifted-chat';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePut } from '@/framework/binding';
import { navigation } from '@/framework/navigation';
import { DEFAULT_ICON_SIZE } from '@/widgets/back_arrow_button';
import MaterialIcons from '@/widgets/icons/material_icons';
import { useAppController } from '@/widgets/use_app_controller';
import { AttachmentSheet } from './attachment_sheet';
import { ChatAiLogic } from './chat_ai_logic';
import { ChatAppBar } from './chat_app_bar';
import { ChatBubble, ChatMessageRow, toListMessage, type ListMessage } from './chat_message_views';
import type { LinkPreviewData } from './chat_message';
import { IconButton } from '@/widgets/icon_button';

// The list's light theme.
const LIST_BACKGROUND = '#ffffff';
const ACTION_COLOR = '#6f61e8';
const SHEET_BARRIER = 'rgba(0,0,0,0.54)';

/** The AI chat ("/chatAi"). */
export function ChatAiPage() {
  // Passed as a factory: a plain "new" as the argument would build another ChatAiLogic on each
  // render.
  const c = usePut(() => new ChatAiLogic());
  const app = useAppController();
  // The array's identity is a sound key because the logic replaces messages on each change and
  // never edits it in place. Pushing into the array instead would leave the old list on screen.
  const messages = useMemo(() => c.messages.map(toListMessage), [c.messages]);

  const _handleFileSelection = () => {};
  const _handleAttachmentPressed = () => {
    navigation.bottomSheet(() => <AttachmentSheet onSelectFile={_handleFileSelection} />, { barrierColor: SHEET_BARRIER });
  };
  const _handleMessageTap = () => {};
  // The list allows numeric ids, while the logic compares strings with ===, so the id is converted
  // first. An id that has meanwhile left the list is ignored there.
  const _handlePreviewDataFetched = (message: ListMessage, preview: LinkPreviewData) => c.setPreviewData(String(message._id), preview);

  // The order of the messages, newest first, is what the inverted list expects. The list's own day
  // labels are switched off through renderDay. The ring is drawn after the list, so it lies on
  // top, and it takes no touches, so the list beneath stays usable.
  return (
    <View testID="chat-ai-page" style={[styles.page, { backgroundColor: app.appTheme.barColor }]}>
      <ChatAppBar title="AI">
        <IconButton onPress={() => void c.clearCacheMsg()} accessibilityRole="button" accessibilityLabel="Clear Message" style={styles.action}>
          <MaterialIcons name="cleaning-services" size={DEFAULT_ICON_SIZE} color={app.appTheme.fontColor} />
        </IconButton>
      </ChatAppBar>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <GiftedChat<ListMessage>
          messages={messages}
          user={{ _id: c.user.id }}
          onSend={(sent) => {
            // An empty send leaves sent[0] undefined, which ends as an empty text like one made of
            // spaces only, and neither reaches the logic. For example, "  hi " is sent as "hi".
            const text = sent[0]?.text.trim() ?? '';
            if (text !== '') void c.handleSendPressed(text);
          }}
          colorScheme="light"
          locale="en"
          isUsernameVisible
          isDayAnimationEnabled={false}
          renderDay={() => null}
          renderMessage={(p: MessageProps<ListMessage>) => <ChatMessageRow {...p} />}
          renderBubble={(p: BubbleProps<ListMessage>) => <ChatBubble {...p} onPreview={_handlePreviewDataFetched} />}
          onPressMessage={_handleMessageTap}
          renderActions={(p: ActionsProps) => <AttachButton {...p} onPress={_handleAttachmentPressed} />}
          renderChatEmpty={() => <Text style={styles.empty}>No messages here yet</Text>}
          textInputProps={{ placeholder: 'Message', testID: 'chat-input' }}
          messagesContainerStyle={styles.list}
          listProps={{ keyboardDismissMode: 'none', keyboardShouldPersistTaps: 'handled' }}
        />
        {c.connectionFailed ? (
          <View pointerEvents="none" style={styles.failed} testID="chat-failed">
            <ActivityIndicator size="large" color={ACTION_COLOR} />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The list hands over all its action props, but only onPress is used, so the list's own action
 * handling stays out of play.
 */
function AttachButton({ onPress }: ActionsProps & { onPress: () => void }) {
  return (
    <IconButton onPress={onPress} accessibilityRole="button" accessibilityLabel="Send media" style={styles.attach} testID="send-media">
      <MaterialIcons name="attach-file" size={DEFAULT_ICON_SIZE} color={ACTION_COLOR} />
    </IconButton>
  );
}

/**
 * The empty text is flipped with scaleY -1 because the inverted list turns its content upside
 * down, and the second flip makes it readable. The ring is positioned absolutely, so showing it
 * does not move the list or the input.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: LIST_BACKGROUND },
  list: { backgroundColor: LIST_BACKGROUND },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  attach: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#9e9cab', fontSize: 16, textAlign: 'center', transform: [{ scaleY: -1 }], marginTop: 40 },
  failed: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
});

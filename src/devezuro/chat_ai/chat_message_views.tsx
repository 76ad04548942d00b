import dayjs from 'dayjs';
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Bubble, Message, type BubbleProps, type IMessage, type MessageProps, type MessageTextProps } from 'react-native-gifted-chat';
import { displayName, type ChatTextMessage, type LinkPreviewData } from './chat_message';
import { firstLink, previewOfMessage } from './link_preview';

/** A chat message as the list library knows it, with its preview beside it. */
export type ListMessage = IMessage & { previewData?: LinkPreviewData };

export const DATE_HEADER_GAP_MS = 900000;
export const GROUP_GAP_MS = 60000;

export function toListMessage(m: ChatTextMessage): ListMessage {
  const name = displayName(m.author);
  return {
    _id: m.id,
    text: m.text,
    createdAt: m.createdAt ?? 0,
    user: name === '' ? { _id: m.author.id } : { _id: m.author.id, name },
    previewData: m.previewData,
  };
}

const time = (m: IMessage) => new Date(m.createdAt).getTime();

// The list hands an empty object where there is no neighbour.
function present(m: IMessage | undefined): m is IMessage {
  return !!m && m._id !== undefined && !!m.user;
}

/** Two messages of one author less than a minute apart are drawn as one group. */
export function sameGroup(a: IMessage, b: IMessage | undefined): boolean {
  return present(b) && a.user._id === b.user._id && Math.abs(time(a) - time(b)) < GROUP_GAP_MS;
}

/** A date header stands above the oldest message and after every gap of more than 15 minutes. */
export function needsDateHeader(current: IMessage, older: IMessage | undefined): boolean {
  return !present(older) || time(current) - time(older) > DATE_HEADER_GAP_MS;
}

const EMOJI_ONLY =
  /^(?:(?:\p{Extended_Pictographic}|\p{Regional_Indicator})(?:\uFE0F|\p{Emoji_Modifier})*(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*)*)+$/u;

/** True for a text of emoji alone (blanks aside). */
export function isEmojiOnly(text: string): boolean {
  const bare = text.replace(/\s+/g, '');
  return bare !== '' && EMOJI_ONLY.test(bare);
}

/** A row of the list: its date header, then the message, grouped by the one-minute rule. */
export function ChatMessageRow(props: MessageProps<ListMessage>) {
  const { currentMessage, previousMessage, nextMessage } = props;
  return (
    <View>
      {needsDateHeader(currentMessage, previousMessage) ? (
        <Text style={styles.date}>{dayjs(currentMessage.createdAt).format('MMM D, YYYY HH:mm')}</Text>
      ) : null}
      <Message
        {...props}
        previousMessage={sameGroup(currentMessage, previousMessage) ? previousMessage : undefined}
        nextMessage={sameGroup(currentMessage, nextMessage) ? nextMessage : undefined}
      />
    </View>
  );
}

type PreviewHandler = (message: ListMessage, preview: LinkPreviewData) => void;

/** The bubble; an emoji-only message stands enlarged without one. */
export function ChatBubble({ onPreview, ...props }: BubbleProps<ListMessage> & { onPreview: PreviewHandler }) {
  const m = props.currentMessage;
  if (isEmojiOnly(m.text)) return <Text style={styles.emoji} selectable>{m.text}</Text>;
  return (
    <Bubble
      {...props}
      isUsernameVisible={props.isUsernameVisible && !present(props.previousMessage)}
      renderMessageText={(p: MessageTextProps<ListMessage>) => <MessageBody {...p} onPreview={onPreview} />}
    />
  );
}

function MessageBody({ currentMessage: m, position, onPreview }: MessageTextProps<ListMessage> & { onPreview: PreviewHandler }) {
  const link = firstLink(m.text);
  const hasPreview = m.previewData !== undefined;
  useEffect(() => {
    if (!link || hasPreview) return;
    let live = true;
    void previewOfMessage(String(m._id), link).then((preview) => {
      if (live && preview) onPreview(m, preview);
    });
    return () => {
      live = false;
    };
    // Fetched once per message in a run, however often it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [m._id, link]);
  const color = position === 'right' ? styles.rightText : styles.leftText;
  const p = m.previewData;
  return (
    <View style={styles.body}>
      <Text selectable style={[styles.text, color]}>
        {m.text}
      </Text>
      {p ? (
        <View style={styles.preview} testID="link-preview">
          {p.title ? <Text style={[styles.previewTitle, color]}>{p.title}</Text> : null}
          {p.description ? (
            <Text style={[styles.previewText, color]} numberOfLines={3}>
              {p.description}
            </Text>
          ) : null}
          {p.imageUrl ? <Image source={{ uri: p.imageUrl }} style={styles.previewImage} contentFit="cover" /> : null}
        </View>
      ) : null}
    </View>
  );
}

// The list's own light theme.
const styles = StyleSheet.create({
  date: { alignSelf: 'center', color: '#9e9cab', fontSize: 12, fontWeight: '600', marginVertical: 12 },
  emoji: { fontSize: 40, marginHorizontal: 8, marginVertical: 4 },
  body: { paddingHorizontal: 10, paddingVertical: 6, maxWidth: 260 },
  text: { fontSize: 16, lineHeight: 22 },
  leftText: { color: '#000000' },
  rightText: { color: '#ffffff' },
  preview: { marginTop: 6 },
  previewTitle: { fontSize: 15, fontWeight: '700' },
  previewText: { fontSize: 14, marginTop: 2 },
  previewImage: { marginTop: 6, width: 240, height: 126, borderRadius: 6 },
});

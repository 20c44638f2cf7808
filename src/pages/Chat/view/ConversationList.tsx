import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { spacing } from '../../../theme/tokens';
import type { ChatController } from '../ChatController';
import type { ChatMessage } from '../chatRecords';
import type { ChatColors } from './chatColors';
import { chatRowAt } from './chatRows';
import { MessageRow } from './MessageRow';
import { NewestButton } from './NewestButton';
import { OldestEnd } from './OldestEnd';
import { reachedPagingPoint, scrolledAway, type ScrollMetrics } from './paging';
import { messageWidth } from './pictureLayout';

interface Props {
  chat: ChatController;
  colors: ChatColors;
  errorColor: string;
  onTap: (message: ChatMessage) => void;
  onOpenLink: (link: string) => void;
  /** A touch anywhere on the conversation: the input line gives up the keyboard. */
  onTouch: () => void;
}

const keyOf = (message: ChatMessage) => message.key;

/** How many messages stand above the one with `key`: what arrived since the reader scrolled away. */
function arrivedAbove(messages: readonly ChatMessage[], key: string | undefined): number {
  if (key === undefined) return 0;
  const index = messages.findIndex((message) => message.key === key);
  return index === -1 ? 0 : index;
}

/** The conversation, newest at the bottom, paging into the past as the reader scrolls up. */
export const ConversationList = observer(function ConversationList({
  chat,
  colors,
  errorColor,
  onTap,
  onOpenLink,
  onTouch,
}: Props) {
  // The list as FlatList takes it; each row is worked out from its neighbours only when it is drawn.
  const messages = chat.messages.slice();
  const ownId = chat.user.id;
  const { sends, uploadPercents: uploads } = chat;
  const list = useRef<FlatList<ChatMessage>>(null);
  const [width, setWidth] = useState(0);
  /** The newest message when the reader scrolled away from it; undefined while at the newest end. */
  const [awayFrom, setAwayFrom] = useState<string | undefined>(undefined);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, visibleLength: 0 });
  // After a failed page, only a new approach to the oldest end asks again, not every scroll event.
  const pagingArmed = useRef(true);
  const newestKey = messages[0]?.key;
  const newestKeyRef = useRef(newestKey);
  newestKeyRef.current = newestKey;

  const loadOlder = useCallback(() => {
    if (chat.loadingOlder || chat.isLastPage || chat.messages.length === 0) return;
    if (!reachedPagingPoint(metrics.current)) {
      pagingArmed.current = true;
      return;
    }
    if (chat.olderPageFailed && !pagingArmed.current) return;
    pagingArmed.current = false;
    void chat.onEndReached();
  }, [chat]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        visibleLength: nativeEvent.layoutMeasurement.height,
      };
      const away = scrolledAway(metrics.current);
      setAwayFrom((current) => (away ? (current ?? newestKeyRef.current) : undefined));
      loadOlder();
    },
    [loadOlder],
  );

  const toNewest = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setAwayFrom(undefined);
  }, []);

  // Whatever the reader was looking at, his own new message is brought into view.
  const firstSends = useRef(sends);
  useEffect(() => {
    if (sends !== firstSends.current) toNewest();
  }, [sends, toNewest]);

  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ index }) => {
      const row = chatRowAt(messages, index, ownId);
      return (
        <MessageRow
          row={row}
          allowedWidth={messageWidth(width, row.own)}
          colors={colors}
          errorColor={errorColor}
          onTap={onTap}
          onOpenLink={onOpenLink}
          uploads={uploads}
        />
      );
    },
    // A new list redraws the rows on screen: a neighbour's change may move a header or a group's end.
    [messages, ownId, width, colors, errorColor, onTap, onOpenLink, uploads],
  );

  return (
    <View style={styles.frame} onStartShouldSetResponderCapture={() => (onTouch(), false)}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onLayout={(event: LayoutChangeEvent) => {
          setWidth(event.nativeEvent.layout.width);
          metrics.current = { ...metrics.current, visibleLength: event.nativeEvent.layout.height };
        }}
        // A first page too short to scroll still leads on to the older ones.
        onContentSizeChange={(_width, height) => {
          metrics.current = { ...metrics.current, contentLength: height };
          loadOlder();
        }}
        onScroll={onScroll}
        scrollEventThrottle={64}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListFooterComponent={<OldestEnd chat={chat} color={colors.header} />}
        contentContainerStyle={styles.content}
        testID="chat-messages"
      />
      {awayFrom !== undefined ? (
        <NewestButton arrived={arrivedAbove(messages, awayFrom)} onPress={toNewest} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingVertical: spacing.s },
});

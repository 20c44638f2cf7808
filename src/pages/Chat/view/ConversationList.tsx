import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import { chatRows, type ChatRow } from './chatRows';
import { MessageRow } from './MessageRow';
import { reachedPagingPoint, type ScrollMetrics } from './paging';
import { messageWidth } from './pictureLayout';

interface Props {
  chat: ChatController;
  colors: ChatColors;
  errorColor: string;
  onTap: (message: ChatMessage) => void;
  onOpenLink: (link: string) => void;
}

const keyOf = (row: ChatRow) => row.message.id;

/** The conversation, newest at the bottom, paging into the past as the reader scrolls up. */
export const ConversationList = observer(function ConversationList({
  chat,
  colors,
  errorColor,
  onTap,
  onOpenLink,
}: Props) {
  const { messages, isLastPage } = chat;
  const ownId = chat.user.id;
  // Built on every change (the list also changes in place while a send waits); rows whose message and
  // neighbours are unchanged are not drawn again.
  const rows = chatRows(messages, ownId);
  const [width, setWidth] = useState(0);
  const [paging, setPaging] = useState(false);
  const pagingRef = useRef(false);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, visibleLength: 0 });

  const loadOlder = useCallback(() => {
    if (pagingRef.current || chat.isLastPage || chat.messages.length === 0) return;
    if (!reachedPagingPoint(metrics.current)) return;
    pagingRef.current = true;
    setPaging(true);
    void chat.onEndReached().finally(() => {
      pagingRef.current = false;
      setPaging(false);
    });
  }, [chat]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        visibleLength: nativeEvent.layoutMeasurement.height,
      };
      loadOlder();
    },
    [loadOlder],
  );

  const renderItem: ListRenderItem<ChatRow> = useCallback(
    ({ item }) => (
      <MessageRow
        row={item}
        allowedWidth={messageWidth(width, item.own)}
        colors={colors}
        errorColor={errorColor}
        onTap={onTap}
        onOpenLink={onOpenLink}
      />
    ),
    [width, colors, errorColor, onTap, onOpenLink],
  );

  return (
    <FlatList
      inverted
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={width}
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
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
      ListFooterComponent={
        paging && !isLastPage ? (
          <View style={styles.paging}>
            <ActivityIndicator size="small" color={colors.header} accessibilityLabel="Загрузка сообщений" />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      testID="chat-messages"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.s },
  paging: { paddingVertical: spacing.m, alignItems: 'center' },
});

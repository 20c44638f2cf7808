/*
 * Draws one pressable per entry of the controller's tabs and keeps no state itself. As an observer
 * it redraws when the current index or the chat badge changes; a press goes back through
 * `onTabPressed`, which moves that index and so closes the loop.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Badge } from '../../widgets/Badge';
import { Glyph } from '../../widgets/Glyph';
import type { HomePageController } from './HomePageController';

/** The tabs at the bottom, labels always shown; the chat's icon carries its badge. */
export const BottomBar = observer(function BottomBar({ controller }: { controller: HomePageController }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.surfaceRaised }]} role="tablist">
      {controller.tabs.map((tab, index) => {
        // Selection goes by position in `controller.tabs`, so the number passed on press must come
        // from the same list.
        const selected = index === controller.currentIndex;
        const color = selected ? theme.accent : theme.textMuted;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              // The tab takes the focus from a field of the tab left, and the device keyboard with it.
              Keyboard.dismiss();
              // A tap on the tab already shown comes through here too, so the controller's badge
              // and review steps run again.
              controller.onTabPressed(index);
            }}
            style={styles.tab}
            testID={`tab-${tab.key}`}
          >
            <View>
              <Glyph name={selected ? tab.activeIcon : tab.icon} color={color} />
              {tab.key === 'chat' && controller.chatBadge && !selected ? <Badge label=" ! " /> : null}
            </View>
            <AppText preset="caption" color={color} numberOfLines={1}>
              {tab.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Equal flex shares the width between however many tabs there are: four tabs get a quarter each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.15)' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.s, gap: spacing.xxs, minHeight: 56 },
});

/*
 * Shows the dashboard as a scrolling column of cards. Each render asks the controller for the
 * list, which dashboardCards builds anew from the app data, and each tap goes back to
 * onCardPressed with the action to follow. The stable card.key lets React keep a card's view while
 * its contents change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { actionButtonClearance, readableWidth, spacing } from '../../theme/tokens';
import { DashboardCardView } from './DashboardCardView';
import { IndexController } from './IndexController';

/** The dashboard tab: six cards drawn from the app data document. */
export const IndexView = observer(function IndexView() {
  const controller = useController(IndexController);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.column}>
        {controller.cards.map((card) => (
          <DashboardCardView
            key={card.key}
            card={card}
            onPress={(action) => controller.onCardPressed(action)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The bottom padding lets the last card scroll clear of the action button, and the column stays
 * centred at a readable width in a wide window.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l, paddingBottom: actionButtonClearance },
  column: { gap: spacing.m, width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
});

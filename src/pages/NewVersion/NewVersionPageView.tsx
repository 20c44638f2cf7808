/*
 * Asks the user to update, with an optional way past. The update button has the controller start
 * the installation with the store page's address. The skip link is drawn only when the route's
 * skip argument is exactly true, and it hands over the offered version, which the controller
 * remembers before going back to the start.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';
import { GateColumn, GateText } from '../../widgets/GateColumn';
import { ShopIcon } from '../../widgets/Icons';
import { RaisedButton } from '../../widgets/RaisedButton';
import { NewVersionPageController } from './NewVersionPageController';

export function NewVersionPageView() {
  const controller = useController(NewVersionPageController);
  const args = useRouteArgs('/NewVersion');
  return (
    <GateColumn title="Новая версия">
      <GateText>Пожалуйста, обновите приложение</GateText>
      <RaisedButton
        label="Обновить"
        icon={(color) => <ShopIcon color={color} />}
        onPress={() => controller.onUpdatePressed()}
      />
      {args.skip === true ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => controller.onSkipPressed(args.version)}
          style={styles.link}
        >
          <AppText preset="label" color="accent">
            Пропустить
          </AppText>
        </Pressable>
      ) : null}
    </GateColumn>
  );
}

/**
 * Padding on the Pressable itself widens the area that reacts to a tap, not just the space around
 * the text.
 */
const styles = StyleSheet.create({ link: { padding: spacing.s } });

import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { font } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { textOf } from '../../utils/textOf';
import { GateColumn, GateText } from '../../widgets/GateColumn';
import { RefreshIcon } from '../../widgets/Icons';
import { RaisedButton } from '../../widgets/RaisedButton';
import { useDoubleTap } from '../../widgets/useDoubleTap';
import { InternetErrorPageController } from './InternetErrorPageController';

export const InternetErrorPageView = observer(function InternetErrorPageView() {
  const controller = useController(InternetErrorPageController);
  const args = useRouteArgs();
  const theme = useAppTheme();
  const onIconPress = useDoubleTap(() => controller.toggleDetails());
  return (
    <GateColumn
      renderIcon={(icon) => (
        <Pressable testID="internet-error-icon" accessibilityLabel="Подробности ошибки" onPress={onIconPress}>
          {icon}
        </Pressable>
      )}
    >
      <GateText>Ошибка подключения к интернету</GateText>
      <RaisedButton
        label="Обновить"
        icon={(color) => <RefreshIcon color={color} />}
        onPress={() => controller.onRefreshPressed(args.onTap)}
      />
      {controller.showDetails ? (
        <Text
          testID="internet-error-details"
          selectable
          style={[styles.details, font(), { color: theme.textMuted }]}
        >
          {textOf(args.error)}
        </Text>
      ) : null}
    </GateColumn>
  );
});

const styles = StyleSheet.create({ details: { fontSize: 13, textAlign: 'center', maxWidth: 520 } });

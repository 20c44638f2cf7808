import { Pressable, StyleSheet, Text } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { font } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { textOf } from '../../utils/textOf';
import { GateColumn, GateText } from '../../widgets/GateColumn';
import { ShopIcon } from '../../widgets/Icons';
import { RaisedButton } from '../../widgets/RaisedButton';
import { NewVersionPageController } from './NewVersionPageController';

export function NewVersionPageView() {
  const controller = useController(NewVersionPageController);
  const args = useRouteArgs();
  const theme = useAppTheme();
  return (
    <GateColumn title="Новая версия">
      <GateText>Пожалуйста, обновите приложение</GateText>
      <RaisedButton
        label="Обновить"
        icon={(color) => <ShopIcon color={color} />}
        onPress={() => controller.onUpdatePressed()}
      />
      {args.skip === true ? (
        <Pressable accessibilityRole="link" onPress={() => controller.onSkipPressed(textOf(args.version))}>
          <Text style={[styles.link, font('semiBold'), { color: theme.accent }]}>Пропустить</Text>
        </Pressable>
      ) : null}
    </GateColumn>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 14, padding: 8 } });

/*
 * Shows the connection error page: an icon, a message, a refresh button and, on demand, the
 * error's text. The caller supplies both the error and the refresh callback through the route's
 * arguments. The icon is the switch for the details, whose state lives in the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { readableWidth } from '../../theme/tokens';
import { displayText } from '../../utils/backendText';
import { AppText } from '../../widgets/AppText';
import { GateColumn, GateText } from '../../widgets/GateColumn';
import { RefreshIcon } from '../../widgets/Icons';
import { RaisedButton } from '../../widgets/RaisedButton';
import { useDoubleTap } from '../../widgets/useDoubleTap';
import { InternetErrorPageController } from './InternetErrorPageController';

/**
 * The observer wrapper is what renders the page again when `showDetails` changes; without it a
 * toggle would leave the screen as it was.
 */
export const InternetErrorPageView = observer(function InternetErrorPageView() {
  const controller = useController(InternetErrorPageController);
  const args = useRouteArgs('/InternetError');
  // A sighted user needs a double tap, while the accessibility action further down calls the same
  // toggle directly. Both paths must end in `toggleDetails`.
  const onIconPress = useDoubleTap(() => controller.toggleDetails());
  return (
    <GateColumn
      renderIcon={(icon) => (
        <Pressable
          testID="internet-error-icon"
          accessibilityRole="button"
          accessibilityLabel="Подробности ошибки"
          accessibilityHint="Двойное нажатие показывает или скрывает подробности"
          // Assistive technology toggles them in one action.
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => controller.toggleDetails()}
          onPress={onIconPress}
        >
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
        <AppText
          testID="internet-error-details"
          preset="caption"
          color="textMuted"
          align="center"
          selectable
          style={{ maxWidth: readableWidth }}
        >
          {displayText(args.error)}
        </AppText>
      ) : null}
    </GateColumn>
  );
});

/*
 * Shows the maintenance notice with a single refresh button. The notice text comes from the
 * route's arguments, is turned into displayable text by displayText and only then goes through
 * typeset. A press goes to the registered controller, which leads the app back to its start.
 */
import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { displayText } from '../../utils/backendText';
import { typeset } from '../../utils/typeset';
import { GateColumn, GateText } from '../../widgets/GateColumn';
import { RefreshIcon } from '../../widgets/Icons';
import { RaisedButton } from '../../widgets/RaisedButton';
import { MaintenancePageController } from './MaintenancePageController';

export function MaintenancePageView() {
  const controller = useController(MaintenancePageController);
  const args = useRouteArgs('/Maintenance');
  return (
    <GateColumn title="Режим обслуживания">
      <GateText>{typeset(displayText(args.description))}</GateText>
      <RaisedButton
        label="Обновить"
        icon={(color) => <RefreshIcon color={color} />}
        onPress={() => controller.onRefreshPressed()}
      />
    </GateColumn>
  );
}

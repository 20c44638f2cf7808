import { useAppTheme } from '../theme/useAppTheme';
import { IconButton } from './IconButton';

/** The viewers' app bar button that saves the shown file through the downloads. */
export function SaveToDeviceButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <IconButton
      icon="file-download"
      label="Сохранить на устройство"
      color={theme.onPrimary}
      onPress={onPress}
      testID="save-to-device"
    />
  );
}

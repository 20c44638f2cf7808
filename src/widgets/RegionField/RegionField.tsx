import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { RegionFieldModel } from '../../services/regions/RegionFieldModel';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { IconButton } from '../IconButton';
import { TextField } from '../TextField';
import { RegionSuggestions } from './RegionSuggestions';

export interface RegionFieldProps {
  /** The page controller's field state; the text is a region's name, never its code. */
  model: RegionFieldModel;
  /** The field is read-only while a lookup runs (the search page); the questionnaire keeps it open. */
  lockWhileLocating?: boolean;
  required?: boolean;
  /** The validation message under the field. */
  error?: string;
}

/** "Территориальный орган": a name from the region directory, typed with suggestions or looked up. */
export const RegionField = observer(function RegionField({
  model,
  lockWhileLocating = false,
  required = false,
  error,
}: RegionFieldProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <TextField
        label="Территориальный орган"
        value={model.text}
        onChangeText={(text) => model.edit(text)}
        editable={!(lockWhileLocating && model.geoLoading)}
        required={required}
        error={error}
        autoCorrect={false}
        autoComplete="off"
        trailing={
          <IconButton
            icon={model.geoLoading ? 'timer' : 'my-location'}
            label="Определить местоположение"
            color={theme.textMuted}
            onPress={() => void model.searchGEO()}
          />
        }
      />
      <RegionSuggestions model={model} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.xs },
});

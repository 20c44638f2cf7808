/*
 * Lays out the search form above the history of earlier searches, both fed by one
 * `FSSPPageController`. Typed text goes to the controller through `edit`, and values and errors
 * come back as observables, so the view keeps no form state of its own. The page component reads
 * only the controller and the theme; the form and the history observe the rest themselves.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { BirthDateField } from '../../widgets/BirthDateField';
import { FormCard } from '../../widgets/FormCard';
import { Glyph } from '../../widgets/Glyph';
import { IconButton } from '../../widgets/IconButton';
import { NameFields } from '../../widgets/NameFields';
import { RaisedButton } from '../../widgets/RaisedButton';
import { RegionField } from '../../widgets/RegionField/RegionField';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { FSSPPageController } from './FSSPPageController';
import { FsspHistory } from './FsspHistory';

/**
 * An observer of its own, so that a changed text or error redraws the form without the page frame
 * around it.
 */
const SearchForm = observer(function SearchForm({ controller }: { controller: FSSPPageController }) {
  return (
    <FormCard>
      <RegionField model={controller.region} lockWhileLocating required error={controller.errors.region} />
      <NameFields
        optionalPlaceholder="Необязательно"
        field={(key) => ({
          value: controller.texts[key],
          // Goes through `edit` and not straight to `texts`, because `edit` also validates again
          // once a search was tried.
          onChangeText: (text: string) => controller.edit(key, text),
          error: controller.errors[key],
        })}
      />
      <BirthDateField
        required
        value={controller.texts.birth_date}
        onChangeText={(text) => controller.edit('birth_date', text)}
        error={controller.errors.birth_date}
        pickerLabel="Выбрать дату"
        onPickPressed={() => void controller.chooseBirthDate()}
      />
      <RaisedButton
        label="Проверить"
        size="large"
        icon={(color) => <Glyph name="find-in-page" color={color} size={20} />}
        onPress={() => {
          Keyboard.dismiss();
          // No code is passed, so a search begun here starts with an empty one. The promise is
          // dropped because the controller shows failures itself.
          void controller.searchFSSP();
        }}
      />
    </FormCard>
  );
});

/** "/FSSP": whether bailiffs have proceedings open against a person, and the searches made before. */
export const FSSPPageView = observer(function FSSPPageView() {
  const controller = useController(FSSPPageController);
  const theme = useAppTheme();
  return (
    <ScreenFrame
      title="Проверка долгов"
      form
      testID="fssp-page"
      actions={
        <IconButton
          icon="help-outline"
          label="Помощь"
          color={theme.onPrimary}
          onPress={() => controller.showHelp()}
        />
      }
    >
      <View style={styles.column}>
        <SearchForm controller={controller} />
        <FsspHistory controller={controller} />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.l, paddingVertical: spacing.l },
});

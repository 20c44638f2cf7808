/*
 * Shows the current photo, or the bundled logo when there is none, with buttons to pick or delete
 * it. An empty string is the one mark of "no photo": it selects the logo, the accessibility label
 * and whether the delete button exists. Presses only call the controller, and the picture changes
 * when the observed `photo` does.
 */
import { observer } from 'mobx-react-lite';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';
import { IconButton } from '../../widgets/IconButton';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { ProfileEditPageController } from './ProfileEditPageController';

const LOGO = require('../../../assets/images/logo_min_no_padding.png');

/** The photo as it stands on this screen, and the controls that change it. */
export const ProfileEditPhoto = observer(function ProfileEditPhoto({
  controller,
}: {
  controller: ProfileEditPageController;
}) {
  const theme = useAppTheme();
  // Read during render, so the observer redraws after a pick, a deletion or a save that brings a
  // new link.
  const { photo } = controller;
  // A link and a local address (a file path, or a blob: address in the browser) both load by uri.
  const source = photo === '' ? LOGO : { uri: photo };
  return (
    <View style={styles.column}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityLabel={photo === '' ? 'Фото не выбрано' : 'Фото профиля'}
        style={styles.preview}
        testID="profile-edit-photo"
      />
      <View style={styles.row}>
        <RaisedButton
          label="Выбрать фото"
          icon={(color) => <Glyph name="photo" color={color} size={20} />}
          onPress={() => {
            Keyboard.dismiss();
            // The pick is asynchronous and its promise is deliberately not awaited here.
            void controller.choosePhoto();
          }}
        />
        {photo !== '' ? (
          <IconButton
            icon="delete"
            label="Удалить фото"
            color={theme.error}
            onPress={() => {
              Keyboard.dismiss();
              // Takes effect at once on the controller's photo, after which this button
              // disappears; the server hears of it only on saving.
              controller.delPhoto();
            }}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.m, alignItems: 'center' },
  preview: { width: '100%', height: 200, maxHeight: 200, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});

import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Dialogs } from '../../core/OverlayStack';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { DialogChoice } from '../../widgets/DialogChoice';
import { RaisedButton } from '../../widgets/RaisedButton';
import { TextField } from '../../widgets/TextField';

const CODE_LENGTH = 5;

/** A dialog the caller closes: `close` takes it away, `closed` settles however it went. */
export interface OpenDialog<T> {
  close(): void;
  /**
   * Gives `undefined` when the dialog went without a value, so a caller has to handle that case.
   */
  closed: Promise<T | undefined>;
}

function open<T>(
  render: Parameters<typeof Dialogs.show>[0],
  label: string,
  dismissible: boolean,
): OpenDialog<T> {
  // Not awaited: the id below must be read in the same turn, while this overlay is still the last
  // item.
  const closed = Dialogs.show<T>(render, { label, dismissible });
  // `show` puts the overlay on the stack before it answers.
  const id = Dialogs.items[Dialogs.items.length - 1].id;
  // Closing by id takes away this dialog even if another overlay has been stacked on top since.
  return { close: () => Dialogs.close(id), closed };
}

function LoadingDialog() {
  const theme = useAppTheme();
  return (
    <View style={styles.loading}>
      <AppText preset="title" accessibilityRole="header">
        Загрузка...
      </AppText>
      <ActivityIndicator size="large" color={theme.progress} accessibilityLabel="Идёт поиск" />
    </View>
  );
}

/** "Загрузка...": the search is under way; neither Back nor a tap outside closes it. */
export function showLoadingDialog(): OpenDialog<never> {
  // The content gets no close callback and the overlay can't be dismissed, so the caller must call
  // `close` on every path, failures included.
  return open(() => <LoadingDialog />, 'Загрузка...', false);
}

/** What the code dialog ends with; nothing when it is cancelled or dismissed. */
export type CodeAnswer = { kind: 'code'; code: string } | { kind: 'another' };

function CodeDialog({ picture, onAnswer }: { picture: string; onAnswer: (answer?: CodeAnswer) => void }) {
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  const choice = theme.dark ? theme.secondary : theme.primary;
  return (
    <View style={styles.code}>
      <AppText preset="title" accessibilityRole="header">
        Введите код с картинки
      </AppText>
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Код с картинки"
        testID="code-picture"
      />
      <View style={styles.actions}>
        <DialogChoice label="Другая картинка" color={choice} onPress={() => onAnswer({ kind: 'another' })} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
      <TextField
        label="Код"
        value={code}
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      <AppText preset="caption" color="textMuted" align="right" aria-live="polite">
        {`${code.length}/${CODE_LENGTH}`}
      </AppText>
      <View style={styles.actions}>
        <DialogChoice label="Отмена" color={choice} onPress={() => onAnswer()} />
        <View style={styles.done}>
          <RaisedButton label="Готово" onPress={() => onAnswer({ kind: 'code', code })} />
        </View>
      </View>
    </View>
  );
}

/**
 * The service's picture code: answers the typed code after "Готово", a wish for a new picture after
 * "Другая картинка", nothing after "Отмена" or when dismissed.
 */
export function showCodeDialog(picture: string): OpenDialog<CodeAnswer> {
  return open<CodeAnswer>(
    (close) => <CodeDialog picture={picture} onAnswer={(answer) => close(answer)} />,
    'Введите код с картинки',
    true,
  );
}

function HelpDialog({ site, onClose }: { site: string; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.help}>
      <AppText preset="title" accessibilityRole="header">
        Внимание
      </AppText>
      <AppText selectable>
        {typeset('Информация проверяется по банку данных исполнительных производств.')}
        {'\n\n'}
        {site}
      </AppText>
      <View style={styles.actions}>
        <DialogChoice
          label="Понятно"
          color={theme.dark ? theme.secondary : theme.primary}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

export function showHelpDialog(site: string): Promise<unknown> {
  // The button closes without a value; the promise only tells that the dialog is gone.
  return Dialogs.show((close) => <HelpDialog site={site} onClose={() => close()} />, { label: 'Внимание' });
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: spacing.l, minWidth: 200 },
  code: { width: 260, gap: spacing.s },
  picture: { width: '100%', aspectRatio: 150 / 50, marginVertical: spacing.s },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  help: { maxWidth: 320, gap: spacing.m },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.s },
  done: { flex: 1 },
});

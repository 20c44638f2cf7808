import { Platform } from 'react-native';

import { appExit } from '../platform/appExit';
import { showConfirmDialog } from './ConfirmDialog';

/**
 * "Хотите выйти из приложения?": "Да" asks the system to close the app. Devices only: a page cannot
 * close itself, so the browser asks nothing and its own Back leaves the app.
 */
export function showExitDialog(): Promise<void> {
  if (Platform.OS === 'web') return Promise.resolve();
  return showConfirmDialog('Хотите выйти из приложения?', (close) => {
    close();
    appExit.exit();
  });
}

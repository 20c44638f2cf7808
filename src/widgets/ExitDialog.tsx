import { appExit } from '../platform/appExit';
import { showConfirmDialog } from './ConfirmDialog';

/** "Хотите выйти из приложения?": "Да" asks the system to close the app, where it can. */
export function showExitDialog(): Promise<void> {
  return showConfirmDialog('Хотите выйти из приложения?', (close) => {
    close();
    appExit.exit();
  });
}

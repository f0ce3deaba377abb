import { showAlert } from '@/platform/alert';
import { addBackPressHandler, exitApp } from '@/platform/backButton';

/**
 * While installed, a hardware back press that no sheet or modal takes asks
 * whether to leave the app; the press never goes back a screen.
 * Returns the function that removes the handler.
 */
export function androidBackHandler(): () => void {
  return addBackPressHandler(() => {
    showAlert('Выйти из приложения', 'Вы действительно хотите выйти из Vumar-Life?!', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Да', onPress: exitApp },
    ]);
    return true;
  });
}

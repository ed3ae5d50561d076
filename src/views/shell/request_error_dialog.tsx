import { colors } from '../../constants';
import { appNavigator } from '../../platform/core/navigator';
import { AlertDialog } from '../../platform/ui/alert_dialog';

const requestErrorTitle = 'HATA';
export const requestErrorMessage =
  'İnternet bağlantısı yok gibi gözüküyor. Lütfen bağlantınızı kontrol ettikten sonra tekrar deneyin.';
const retryLabel = 'Tekrar Dene';

/**
 * The guarded request's modal error dialog: no cancel button, not closed by a tap outside. "Tekrar Dene"
 * starts the request again without waiting for it, then closes the dialog.
 */
export function showRequestErrorDialog(retry: () => void, nav = appNavigator): void {
  let close = (): void => {};
  const onRetry = (): void => {
    retry();
    close();
  };
  close = nav.showDialog(
    <AlertDialog
      title={requestErrorTitle}
      message={requestErrorMessage}
      actions={[{ label: retryLabel, onPressed: onRetry, background: colors.red, color: colors.white }]}
    />,
    { dismissible: false },
  );
}

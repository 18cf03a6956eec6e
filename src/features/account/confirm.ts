import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Which of the two buttons is marked destructive; the cancel button is always the preferred one. */
  destructive: 'cancel' | 'confirm';
  onConfirm: () => void;
}

/** Asks before an action through the system's alert dialog. */
export function confirmAction(request: ConfirmRequest): void {
  Alert.alert(request.title, request.message, [
    {
      text: request.cancelText,
      style: request.destructive === 'cancel' ? 'destructive' : 'cancel',
      isPreferred: true,
    },
    {
      text: request.confirmText,
      style: request.destructive === 'confirm' ? 'destructive' : 'default',
      onPress: request.onConfirm,
    },
  ]);
}

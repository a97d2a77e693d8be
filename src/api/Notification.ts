import { showMessage } from 'react-native-flash-message';

export class Notification {
  static showSuccess(message: string): void {
    showMessage({ message, type: 'success', icon: 'success' });
  }

  static showError(message: string, duration = 1000): void {
    showMessage({ message, type: 'danger', icon: 'danger', duration });
  }
}

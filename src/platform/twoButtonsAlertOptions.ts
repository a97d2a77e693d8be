export interface TwoButtonsAlertOptions {
  title: string;
  message: string;
  confirmText: string;
  onConfirm?: () => void;
  cancelText: string;
  onCancel?: () => void;
}

/** A modal time picker (time only, 24-hour), opened while `visible` is true. */
export interface SystemTimePickerProps {
  visible: boolean;
  /** The time the picker starts on. */
  value: Date;
  /** The picked time (today's date at the picked hour and minute). */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  testID?: string;
}

export interface DatePickerModalProps {
  /** The picker shows while this is true; the owner hides it again in either answer. */
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The user chose a day. */
  onConfirm: (date: Date) => void;
  /** The user left without choosing. */
  onCancel: () => void;
  testID?: string;
}

export type DateDialogProps = {
  /** The day the dialog opens on, as a local date. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked day, as a local date. */
  onConfirm: (date: Date) => void;
  /** Called when the dialog is dismissed without a day. */
  onCancel: () => void;
};

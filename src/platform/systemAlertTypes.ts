export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /** Whether a tap beside the dialog (and the back button) dismisses it without a choice; false unless given. */
  cancelable?: boolean;
};

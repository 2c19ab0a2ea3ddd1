/** One choice of any picker. */
export type PickerOption = {
  title: string;
  /** What is handed back, and the choice's identity within its list. */
  value: string;
  /** Greyed, and can't be chosen. */
  disabled?: boolean;
};

/** The parameters of the "PickerModal" route. */
export type PickerModalParams = {
  title?: string;
  subTitle?: string;
  options: PickerOption[];
  /** The current value, preselected. */
  value?: string;
  /** Called with the value of the choice made. */
  onChangeText: (value: string) => void;
  /** With `isWheel` false: a tap only selects, and a Confirm button under the list applies. */
  showConfirmButton?: boolean;
  /** Cancel and Confirm in the heading, and a tap only selects; true unless given. */
  isWheel?: boolean;
};

import { ActivityIndicator } from 'react-native';

import { Palette } from '../../../ui/theme';
import { MyButton, type MyButtonProps } from '../../../ui/MyButton';

export type FetchableButtonProps = Omit<MyButtonProps, 'children'> & {
  children?: string;
  isLoading?: boolean;
  label?: string;
};

/** A button that waits: while `isLoading` it is disabled, without a label, with a small spinner. */
export function FetchableButton({
  isLoading = false,
  label,
  children,
  disabled,
  icon,
  ...rest
}: FetchableButtonProps) {
  if (isLoading) {
    return (
      <MyButton
        {...rest}
        disabled
        icon={<ActivityIndicator size="small" color={Palette.inverseText} />}
        accessibilityLabel={label ?? children ?? ''}
        accessibilityState={{ busy: true }}
      >
        {''}
      </MyButton>
    );
  }
  return (
    <MyButton {...rest} disabled={disabled} icon={icon}>
      {label ?? children ?? ''}
    </MyButton>
  );
}

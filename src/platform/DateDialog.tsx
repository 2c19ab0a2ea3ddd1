import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { DateDialogProps } from './DateDialogTypes';

/** The platform's date dialog, shown while this element is drawn. */
export function DateDialog({ value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };

  useEffect(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date !== undefined) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // The dialog opens once per showing, on the day it was given then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

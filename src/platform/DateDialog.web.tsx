import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Palette, Spacing } from '../ui/theme';
import { Backdrop } from '../ui/modals/Backdrop';
import { MyButton } from '../ui/MyButton';
import type { DateDialogProps } from './DateDialogTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const inputDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's date field in a small dialog, standing in for the phone's date dialog. */
export function DateDialog({ value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const { t } = useTranslation();
  const [day, setDay] = useState(inputDay(value));
  const first = minimumDate ? inputDay(minimumDate) : undefined;
  const last = maximumDate ? inputDay(maximumDate) : undefined;
  // The browser's field lets any day be typed; as on the phone, only a day within the limits can be confirmed.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const allowed =
    match !== null && (first === undefined || day >= first) && (last === undefined || day <= last);

  const confirmHandler = () => {
    if (match === null || !allowed) return;
    onConfirm(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <Backdrop onPress={onCancel} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            value: day,
            min: first,
            max: last,
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            'data-testid': 'date-dialog-input',
            style: { fontSize: 16, padding: Spacing.sm, marginBottom: Spacing.lg },
          })}
          <MyButton
            onPress={confirmHandler}
            disabled={!allowed}
            testID="date-dialog-confirm"
            containerStyle={styles.button}
          >
            {t('common.confirm')}
          </MyButton>
          <MyButton outline onPress={onCancel} testID="date-dialog-cancel">
            {t('common.cancel')}
          </MyButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Palette.background, borderRadius: 12, padding: Spacing.lg, minWidth: 280 },
  button: { marginBottom: Spacing.sm },
});

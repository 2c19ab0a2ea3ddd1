import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LotData } from '../../../api/types';
import { Palette, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { MyPressable } from '../../../ui/pressables';

export type LotSelectionBarProps = {
  lotsListData: readonly Pick<LotData, 'uid'>[];
  lotUid: string;
  /** The lot number shown. */
  lotId: string | undefined;
  changeLot: (uid: string) => void;
};

/** The previous and next lot of the saleroom, around the lot's number. */
export function LotSelectionBar({ lotsListData, lotUid, lotId, changeLot }: LotSelectionBarProps) {
  const { t } = useTranslation();
  const index = useMemo(() => lotsListData.findIndex((lot) => lot.uid === lotUid), [lotsListData, lotUid]);
  const toPreviousLot = () => {
    if (index - 1 >= 0) changeLot(lotsListData[index - 1].uid);
  };
  const toNextLot = () => {
    if (index + 1 < lotsListData.length) changeLot(lotsListData[index + 1].uid);
  };
  return (
    <View style={styles.bar}>
      {index === 0 ? (
        <View style={styles.slot} />
      ) : (
        <MyPressable
          style={styles.slot}
          onPress={toPreviousLot}
          accessibilityLabel={t('common.previous_lot')}
          testID="lot-previous"
        >
          <SvgIcon image={Icons.Chevron} size={20} />
        </MyPressable>
      )}
      <MyText style={styles.label}>{`${t('common.lot')} ${lotId ?? ''}`}</MyText>
      {index === lotsListData.length - 1 ? (
        <View style={styles.slot} />
      ) : (
        <MyPressable
          style={styles.slot}
          onPress={toNextLot}
          accessibilityLabel={t('common.next_lot')}
          testID="lot-next"
        >
          <SvgIcon image={Icons.ChevronRight} size={20} />
        </MyPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.background,
  },
  slot: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { ...TextStyles.plainStrong, minWidth: 100, textAlign: 'center' },
});

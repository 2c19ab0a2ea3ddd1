import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

import { usePhoneCountryCodeQuery } from '../../api/memberQueries';
import type { LanguageCode } from '../../api/types';
import { RouteNames } from '../../app/routeNames';
import { DEFAULT_COUNTRY_CODE } from '../../util/formRules';
import { localizedField } from '../../util/i18n';
import { Colors } from '../colors';
import { Fonts } from '../fonts';
import { SvgArrowDown } from '../icons/arrowIcons';
import { SvgIcon } from '../SvgIcon';
import { spokenName } from '../pressables';
import type { PickerModalParams, PickerOption } from './pickerTypes';

type PhoneCountry = { key: string } & { [K in `name_${LanguageCode}`]?: string };

/** The dialling-code choices; until the list has arrived, only +852. */
export function countryCodeOptions(list: readonly PhoneCountry[] | undefined): PickerOption[] {
  if (list === undefined || list.length === 0)
    return [{ title: `+${DEFAULT_COUNTRY_CODE}`, value: DEFAULT_COUNTRY_CODE }];
  const nameField = localizedField('name');
  return list.map((country) => ({
    title: `${country[nameField] ?? ''}: +${country.key}`,
    value: country.key,
  }));
}

export type CountryCodePickerProps = {
  /** Heading of the sheet, translated; with the code shown, the name the screen reader speaks. */
  title: string;
  /** A dialling code without "+"; empty counts as 852. */
  value?: string;
  onChangeText?: (value: string) => void;
  textColor?: ColorValue;
  testID?: string;
};

/** The compact "+852" control before a phone number. */
export function CountryCodePicker({
  title,
  value,
  onChangeText,
  textColor = Colors.black,
  testID = 'country-code-picker',
}: CountryCodePickerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = usePhoneCountryCodeQuery();
  const code = value ? value : DEFAULT_COUNTRY_CODE;

  const pressHandler = () => {
    const params: PickerModalParams = {
      title,
      options: countryCodeOptions(data?.data?.list),
      value: code,
      onChangeText: (choice) => onChangeText?.(choice),
    };
    navigation.navigate(RouteNames.pickerModal, params, { pop: true });
  };

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={pressHandler}
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, `+${code}`)}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.code, { color: textColor }]}>{`+${code}`}</Text>
      <SvgIcon image={SvgArrowDown} color={textColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  code: { fontFamily: Fonts.input, fontSize: 16, padding: 0, marginRight: 8 },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../app/routeNames';
import { Colors } from './colors';
import { SvgAuctionOutline } from './icons/auctionIcons';
import { MyButton } from './MyButton';
import { MyText } from './MyText';
import { SvgIcon } from './SvgIcon';

export type NothingYetProps = {
  /** The text of "common.no_relevant_data" unless given. */
  text?: string;
  /** Adds a button that leads to the Auction tab. */
  showGoToAuctionList?: boolean;
};

/** The empty-state view of lists that have nothing to show. */
export function NothingYet({ text, showGoToAuctionList = false }: NothingYetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="nothing-yet">
      <View style={styles.disc}>
        <SvgIcon image={SvgAuctionOutline} size={40} viewBox={40} color={Colors.hexA8A8A8} />
      </View>
      <MyText style={styles.text}>{text ?? t('common.no_relevant_data')}</MyText>
      {showGoToAuctionList ? <GoToAuctionListButton label={t('common.browse')} /> : null}
    </View>
  );
}

function GoToAuctionListButton({ label }: { label: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.button}>
      <MyButton
        testID="nothing-yet-browse"
        // The Auction tab lives inside the tab navigator, a route of the root stack: go back to it, never stack a
        // second one.
        onPress={() =>
          navigation.navigate(RouteNames.tabNestedStack, { screen: RouteNames.auction }, { pop: true })
        }
      >
        {label}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 89,
    height: 89,
    borderRadius: 44.5,
    backgroundColor: Colors.hexF2F2F2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  text: { color: Colors.hex525252 },
  button: { marginTop: 16, paddingHorizontal: 16, alignSelf: 'stretch' },
});

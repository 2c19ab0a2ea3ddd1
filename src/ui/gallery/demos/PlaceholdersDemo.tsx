import { StyleSheet, View } from 'react-native';

import { NO_PICTURE } from '../../../util/picture';
import { Colors } from '../../colors';
import { LoadingScreen } from '../../LoadingScreen';
import { MyImage } from '../../MyImage';
import { NothingYet } from '../../NothingYet';
import { Seperator } from '../../Seperator';
import { DemoSection, demoStyles } from './DemoSection';

/** The separator, the loading screen, an image without a picture and the empty-list notice. */
export function PlaceholdersDemo() {
  return (
    <DemoSection title="Separators and placeholders">
      <Seperator color={Colors.hexF2F2F2} style={demoStyles.spaced} />
      <View style={styles.loading}>
        <LoadingScreen />
      </View>
      <MyImage image={{ uri: NO_PICTURE }} imageStyle={styles.image} alt="" />
      <View style={styles.nothing}>
        <NothingYet showGoToAuctionList />
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60 },
  image: { width: 150, height: 100 },
  nothing: { height: 260 },
});

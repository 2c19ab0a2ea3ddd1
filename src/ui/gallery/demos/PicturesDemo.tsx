import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '../../../platform/VectorAnimation';
import { Colors } from '../../colors';
import { ImageAssets } from '../../imageAssets';
import { MyImage } from '../../MyImage';
import { MyText } from '../../MyText';
import { DemoSection, demoStyles } from './DemoSection';

/** The bundled pictures, and the live pin's animation in white. */
export function PicturesDemo() {
  return (
    <DemoSection title="Pictures">
      <View style={demoStyles.grid}>
        {(Object.keys(ImageAssets) as (keyof typeof ImageAssets)[])
          .filter((key) => key !== 'lottie_icon_live')
          .map((key) => (
            <View key={key} style={styles.cell}>
              <MyImage
                alt={key}
                image={ImageAssets[key] as number}
                localImage
                resizeMode="contain"
                imageStyle={styles.picture}
              />
              <MyText style={demoStyles.cellName} numberOfLines={1}>
                {key}
              </MyText>
            </View>
          ))}
        <View style={styles.cell}>
          <View style={styles.livePin}>
            <VectorAnimation
              source={ImageAssets.lottie_icon_live}
              colorFilters={['Layer 1', 'Layer 2', 'Layer 3', 'Layer 4', 'Layer 5'].map((keypath) => ({
                keypath,
                color: Colors.white,
              }))}
              style={styles.liveAnimation}
              testID="gallery-live"
            />
          </View>
          <MyText style={demoStyles.cellName}>lottie_icon_live</MyText>
        </View>
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  cell: { width: 114, alignItems: 'center', marginBottom: 8 },
  picture: { width: 100, height: 80 },
  livePin: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 28,
  },
  liveAnimation: { width: 12, height: 12 },
});

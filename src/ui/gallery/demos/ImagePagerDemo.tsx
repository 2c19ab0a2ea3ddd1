import { StyleSheet, View } from 'react-native';

import { ImagePager } from '../../media/ImagePager';
import { SAMPLE_PICTURES } from '../sampleImages';
import { DemoSection } from './DemoSection';

/** A pager of pictures with the favourite button, and an empty one. */
export function ImagePagerDemo() {
  return (
    <DemoSection title="Image pager">
      <ImagePager
        imgUrls={SAMPLE_PICTURES.map((file) => ({ file }))}
        height={240}
        title="Sample pictures"
        showFavoriteButton
        isFollowing
      />
      <View style={styles.spacer} />
      <ImagePager imgUrls={[]} height={120} title="No pictures" />
    </DemoSection>
  );
}

const styles = StyleSheet.create({ spacer: { height: 32 } });

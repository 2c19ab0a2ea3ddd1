import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LanguageCode } from '../../api/types';
import { i18n, isLanguageCode } from '../../util/i18n';
import { AppBar } from '../AppBar';
import { SvgArrow } from '../icons/arrowIcons';
import { SvgClose } from '../icons/basicIcons';
import { MyButton } from '../MyButton';
import { SvgIcon } from '../SvgIcon';
import { Palette, Spacing } from '../theme';
import { ChoicesDemo } from './demos/ChoicesDemo';
import { demoStyles } from './demos/DemoSection';
import { FormFieldsDemo } from './demos/FormFieldsDemo';
import { HtmlDemo } from './demos/HtmlDemo';
import { IconsDemo } from './demos/IconsDemo';
import { ImagePagerDemo } from './demos/ImagePagerDemo';
import { MyButtonDemo } from './demos/MyButtonDemo';
import { MyTabViewDemo } from './demos/MyTabViewDemo';
import { MyTextDemo } from './demos/MyTextDemo';
import { PaletteDemo } from './demos/PaletteDemo';
import { PicturesDemo } from './demos/PicturesDemo';
import { PlaceholdersDemo } from './demos/PlaceholdersDemo';
import { RowsDemo } from './demos/RowsDemo';
import { SearchBarDemo } from './demos/SearchBarDemo';
import { SheetsDemo } from './demos/SheetsDemo';
import { TouchablesDemo } from './demos/TouchablesDemo';
import { UploadsDemo } from './demos/UploadsDemo';

// Development only: every icon and widget of the kit on one page, in the three interface languages. Each widget's
// demo is a file of its own under demos/.

const LANGUAGES: LanguageCode[] = ['en', 'tc', 'sc'];

/** The development gallery of the UI kit. */
export function GalleryScreen() {
  const [language, setLanguage] = useState(i18n.language);

  const switchLanguage = (code: string) => {
    if (isLanguageCode(code)) void i18n.changeLanguage(code).then(() => setLanguage(code));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <AppBar
        title="UI kit gallery"
        leftContent={<SvgIcon image={SvgArrow} />}
        rightContent={<SvgIcon image={SvgClose} style={{ margin: 0 }} />}
      />
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        <View style={demoStyles.row}>
          {LANGUAGES.map((code) => (
            <MyButton
              key={code}
              outline={language !== code}
              containerStyle={styles.languageButton}
              onPress={() => switchLanguage(code)}
              testID={`gallery-language-${code}`}
            >
              {code}
            </MyButton>
          ))}
        </View>
        <IconsDemo />
        <PaletteDemo />
        <PicturesDemo />
        <MyTextDemo />
        <MyButtonDemo />
        <TouchablesDemo />
        <RowsDemo />
        <MyTabViewDemo />
        <SearchBarDemo />
        <ChoicesDemo />
        <PlaceholdersDemo />
        <FormFieldsDemo />
        <SheetsDemo language={language} onLanguage={switchLanguage} />
        <HtmlDemo />
        <ImagePagerDemo />
        <UploadsDemo />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { padding: Spacing.lg, paddingBottom: 64 },
  languageButton: { paddingHorizontal: Spacing.xl },
});

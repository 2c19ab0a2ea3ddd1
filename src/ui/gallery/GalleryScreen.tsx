import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import type { LanguageCode } from '../../api/types';
import { RouteNames } from '../../app/routeNames';
import { VectorAnimation } from '../../platform/VectorAnimation';
import { i18n } from '../../util/i18n';
import { AppBar } from '../AppBar';
import { BaseButton } from '../BaseButton';
import { Colors, type ColorName } from '../colors';
import { FilterButton } from '../FilterButton';
import { ExpandableList } from '../html/ExpandableList';
import { InfoListView } from '../html/InfoListView';
import { RenderHtmlView } from '../html/RenderHtmlView';
import { IconRow } from '../IconRow';
import { SvgArrow } from '../icons/arrowIcons';
import { FavouriteOutline, SvgAuction, SvgCalender, SvgLocation, SvgOnline } from '../icons/auctionIcons';
import { SvgClose } from '../icons/basicIcons';
import { ICON_NAMES, Icons, type IconDrawing, type IconName } from '../icons/Icons';
import { SvgColouredLogo, SvgLogoVexoauction } from '../icons/logoIcons';
import { ImageAssets } from '../imageAssets';
import { InputArea } from '../inputs/InputArea';
import { InputWrapper } from '../inputs/InputWrapper';
import { MyTextInput } from '../inputs/MyTextInput';
import { LoadingScreen } from '../LoadingScreen';
import { DocumentRow } from '../media/DocumentRow';
import { ImagePager } from '../media/ImagePager';
import type { PickedImage } from '../media/pickedFiles';
import { UploadImageBox } from '../media/UploadImageBox';
import type { AlertModalParams } from '../modals/AlertModal';
import { MyButton } from '../MyButton';
import { MyCheckBox } from '../MyCheckBox';
import { MyImage } from '../MyImage';
import { MyRadioButton } from '../MyRadioButton';
import { MyTabView, TabIcon, type TabRoute } from '../MyTabView';
import { MyText } from '../MyText';
import { MyTouchableOpacity } from '../MyTouchableOpacity';
import { NothingYet } from '../NothingYet';
import { PaymentHeader } from '../PaymentHeader';
import { CountryCodePicker } from '../pickers/CountryCodePicker';
import { MyPickerWrapper } from '../pickers/MyPickerWrapper';
import type { PickerModalParams, PickerOption } from '../pickers/pickerTypes';
import { SearchBar } from '../SearchBar';
import { SelectButton } from '../SelectButton';
import { Seperator } from '../Seperator';
import { SvgIcon } from '../SvgIcon';
import { SAMPLE_PICTURES } from './sampleImages';

// Development only: every icon and widget of the kit on one page, in the three interface languages.

/** The side of each drawing's design grid, used as its view box here so that every icon fills its cell. */
function gridOf(name: IconName): number {
  if (name.startsWith('BottomTab') || name === 'Pending') return 36;
  if (['Consignment1', 'Consignment2', 'Consignment3', 'Invalid', 'Swap'].includes(name)) return 48;
  if (['Favourite', 'Notice', 'NoticeFilled', 'ShareIcon', 'Refresh'].includes(name)) return 32;
  if (
    ['ArrowLeft', 'ArrowRight', 'Fullscreen', 'Info', 'Minus', 'MuteOff', 'MuteOn', 'Online'].includes(name)
  )
    return 16;
  if (['Calender', 'Live', 'Location', 'Mail', 'OutlineCalender', 'PaintBrush', 'Valid'].includes(name))
    return 17;
  if (['CallRound', 'MailRound', 'NotiRound'].includes(name)) return 25;
  if (['Ar', 'Ruler', 'Locked', 'Unlocked'].includes(name)) return 24;
  if (name === 'AuctionOutline' || name === 'ImageIcon') return 41;
  if (name === 'Document') return 30;
  if (name === 'DefaultImage') return 95;
  return name === 'ChevronUp' ? 21 : 20;
}

const WIDE_DRAWINGS: Partial<Record<IconName, IconDrawing>> = {
  Logo: Icons.Logo,
  ColouredLogo: Icons.ColouredLogo,
  LogoVexoauction: Icons.LogoVexoauction,
};

function IconCell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.iconCell} testID={`icon-${name}`}>
      <View style={styles.iconBox}>{children}</View>
      <MyText style={styles.iconName} numberOfLines={1}>
        {name}
      </MyText>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <MyText style={styles.sectionTitle}>{title}</MyText>
      {children}
    </View>
  );
}

const LANGUAGES: LanguageCode[] = ['en', 'tc', 'sc'];

const LONG_TEXT =
  'The collection brings together ceramics, paintings and jade from private collections across Asia.\n' +
  'Each lot has been examined by the house specialists, and condition reports are available on request.\n' +
  'Viewing is by appointment at the saleroom during the week before the sale.\n' +
  'Bids may be placed in the room, online, or left in advance as absentee bids.\n' +
  'Please read the conditions of business before bidding.';

const HTML_SAMPLE =
  '<h3>Provenance</h3><p>Acquired in Hong Kong in the 1980s &amp; kept in the family since.</p>' +
  '<ol><li>Blue and white vase</li><li>Carved jade disc</li></ol>' +
  '<p style="padding: 40px; height: 100%">A paragraph whose inline padding and height have no effect.</p>' +
  '<table><tr><th>Lot</th><th>Estimate</th></tr><tr><td>1</td><td>HKD 10,000 - 20,000</td></tr></table>' +
  '<p>Read the <a href="https://example.com/conditions">conditions of business</a>.</p>' +
  '<p>Further notes on the lot, its marks and its earlier exhibitions follow in the catalogue.</p>' +
  '<p>Viewing by appointment only.</p>';

const SECTIONS = [
  { title: 'Conditions of business', content: '<p>Every lot is sold as shown.</p>' },
  { title: 'Terms of use', content: '<p>The site and the app are offered as they are.</p>' },
];

type FormValues = {
  email: string;
  password: string;
  amount: string;
  phone: string;
  countryCode: string;
  title: string;
  birthday: string;
};

const schema = yup.object({
  email: yup.string().required('Required').email('Please enter a valid email'),
  password: yup.string().required(' '),
  amount: yup.string().default(''),
  phone: yup.string().default(''),
  countryCode: yup.string().default('852'),
  title: yup.string().required('Required'),
  birthday: yup.string().default(''),
});

const TITLE_OPTIONS: PickerOption[] = [
  { title: 'Mr', value: 'mr' },
  { title: 'Ms', value: 'ms' },
  { title: 'Dr (not offered)', value: 'dr', disabled: true },
];

function GalleryForm() {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm<FormValues>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: {
      email: '',
      password: '',
      amount: '950',
      phone: '',
      countryCode: '852',
      title: '',
      birthday: '2000-01-31',
    },
  });
  const [notes, setNotes] = useState('');
  return (
    <View>
      <InputWrapper control={control} name="email" title={t('common.email_addr')} testID="gallery-email" />
      <InputWrapper
        control={control}
        name="password"
        title={t('common.password')}
        secureTextEntry
        testID="gallery-password"
      />
      <InputWrapper
        control={control}
        name="amount"
        title="Amount"
        isCurrency
        roundUpRequired
        keyboardType="numeric"
      />
      <InputWrapper
        control={control}
        name="phone"
        title={t('common.phone_no')}
        leftContent={(borderColor) => (
          <CountryCodePicker title={t('common.phone_no')} value="852" textColor={borderColor} />
        )}
      />
      <MyPickerWrapper
        control={control}
        name="title"
        title="Title"
        options={TITLE_OPTIONS}
        testID="gallery-title-picker"
      />
      <MyPickerWrapper
        control={control}
        name="birthday"
        title="Date of birth"
        isDatePicker
        maximumDate={new Date()}
      />
      <InputArea title="Notes" value={notes} onChangeText={setNotes} multiline maxLength={1000} />
      <MyButton onPress={handleSubmit(() => undefined)}>{t('common.submit')}</MyButton>
    </View>
  );
}

/** The development gallery of the UI kit. */
export function GalleryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [language, setLanguage] = useState(i18n.language);
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState(0);
  const [selected, setSelected] = useState(0);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(0);
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  const [plainAmount, setPlainAmount] = useState('1000');

  const switchLanguage = (code: LanguageCode) => {
    void i18n.changeLanguage(code).then(() => setLanguage(code));
  };

  const openAlert = () => {
    const params: AlertModalParams = {
      title: t('common.confirm'),
      content: '<p>Place this bid?</p><p>Bids cannot be withdrawn.</p>',
      buttonText: t('common.yes'),
      onPress: () => navigation.navigate(RouteNames.alertModal, { content: t('common.success') }),
      secondButtonText: t('common.no'),
    };
    navigation.navigate(RouteNames.alertModal, params);
  };

  const openPicker = () => {
    const params: PickerModalParams = {
      title: t('common.language'),
      subTitle: 'One choice is not offered',
      options: [
        { title: 'English', value: 'en' },
        { title: '繁體中文', value: 'tc' },
        { title: '简体中文', value: 'sc' },
        { title: 'Français', value: 'fr', disabled: true },
      ],
      value: language,
      onChangeText: (value) => switchLanguage(value as LanguageCode),
      isWheel: false,
      showConfirmButton: true,
    };
    navigation.navigate(RouteNames.pickerModal, params);
  };

  const tabRoutes: TabRoute[] = [
    { key: 'lots', title: t('common.lots') },
    { key: 'auctions', title: t('common.auctions'), icon: TabIcon.reddot },
    { key: 'more', title: t('common.more') },
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <AppBar
        title="UI kit gallery"
        leftContent={<SvgIcon image={SvgArrow} />}
        rightContent={<SvgIcon image={SvgClose} style={{ margin: 0 }} />}
      />
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        <View style={styles.row}>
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

        <Section title="Icons">
          <View style={styles.grid}>
            {ICON_NAMES.map((name) => {
              const wide = WIDE_DRAWINGS[name];
              if (wide !== undefined) {
                const Drawing = wide;
                return (
                  <IconCell key={name} name={name}>
                    <Drawing
                      width={70}
                      height={12}
                      viewBox={name === 'LogoVexoauction' ? '0 0 173 32' : '0 0 193 32'}
                      color={Colors.hexBF9D5A}
                    />
                  </IconCell>
                );
              }
              return (
                <IconCell key={name} name={name}>
                  <SvgIcon image={Icons[name]} size={32} viewBox={gridOf(name)} color={Colors.hex1E2123} />
                </IconCell>
              );
            })}
            <IconCell name="FavouriteOutline">
              <SvgIcon image={FavouriteOutline} size={32} viewBox={32} />
            </IconCell>
          </View>
          <View style={styles.row}>
            <SvgCalender color={Colors.white} fill={Colors.hexBF9D5A} />
            <SvgAuction fill={Colors.hexBF9D5A} />
            <SvgOnline width={20} height={20} fill={Colors.hexBF9D5A} />
            <SvgColouredLogo width={120} height={20} viewBox="0 0 193 32" />
            <SvgLogoVexoauction width={108} height={20} viewBox="0 0 173 32" color={Colors.hexBF9D5A} />
          </View>
        </Section>

        <Section title="Palette">
          <View style={styles.grid}>
            {(Object.keys(Colors) as ColorName[]).map((name) => (
              <View key={name} style={styles.swatchCell}>
                <View style={[styles.swatch, { backgroundColor: Colors[name] }]} />
                <MyText style={styles.iconName}>{name}</MyText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Pictures">
          <View style={styles.grid}>
            {(Object.keys(ImageAssets) as (keyof typeof ImageAssets)[])
              .filter((key) => key !== 'lottie_icon_live')
              .map((key) => (
                <View key={key} style={styles.pictureCell}>
                  <MyImage
                    image={ImageAssets[key] as number}
                    localImage
                    resizeMode="contain"
                    imageStyle={styles.picture}
                  />
                  <MyText style={styles.iconName} numberOfLines={1}>
                    {key}
                  </MyText>
                </View>
              ))}
            <View style={styles.pictureCell}>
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
              <MyText style={styles.iconName}>lottie_icon_live</MyText>
            </View>
          </View>
        </Section>

        <Section title="Text">
          <MyText>{t('common.no_relevant_data')}</MyText>
          <MyText style={{ fontWeight: 'bold', fontSize: 18 }}>{t('common.confirm')}</MyText>
          <MyText underline onPress={() => undefined}>
            {t('common.view_detail')}
          </MyText>
          <MyText>
            {
              '<p>First paragraph &amp; more</p><p>Second line<br>third line</p><ul><li>one</li><li>two</li></ul>'
            }
          </MyText>
          <MyText showReadMoreNumberOfLines={3} testID="gallery-read-more">
            {LONG_TEXT}
          </MyText>
        </Section>

        <Section title="Buttons and rows">
          <MyButton containerStyle={styles.spaced}>{t('common.confirm')}</MyButton>
          <MyButton outline containerStyle={styles.spaced}>
            {t('common.cancel')}
          </MyButton>
          <MyButton disabled containerStyle={styles.spaced}>
            {t('common.submit')}
          </MyButton>
          <BaseButton
            title={t('common.browse')}
            icon={ImageAssets.visa as number}
            backgroundColor={Colors.hexF2F2F2}
          />
          <View style={styles.row}>
            <MyTouchableOpacity
              style={styles.ladder}
              normalColor={Colors.white}
              onPressColor={Colors.hexBF9D5A}
            >
              <MyText>-</MyText>
            </MyTouchableOpacity>
            <MyTouchableOpacity
              style={styles.ladder}
              normalColor={Colors.white}
              onPressColor={Colors.hexBF9D5A}
            >
              <MyText>+</MyText>
            </MyTouchableOpacity>
            <FilterButton />
          </View>
          <IconRow icon={SvgLocation} text="Vexo Saleroom, Central, Hong Kong" />
          <IconRow icon={SvgOnline} text="online auction" textUpperCase />
          <SelectButton
            title="English"
            rightContent="EN"
            selected={selected === 0}
            onPress={() => setSelected(0)}
          />
          <SelectButton
            title="繁體中文"
            rightContent="TC"
            selected={selected === 1}
            onPress={() => setSelected(1)}
            marginTop={8}
          />
          <PaymentHeader title={t('common.confirm')} />
        </Section>

        <Section title="Tabs and search">
          <View style={styles.tabs}>
            <MyTabView
              routes={tabRoutes}
              renderScene={({ route }) => <MyText style={styles.tabPage}>{route.title}</MyText>}
            />
          </View>
          <SearchBar value={search} onChangeText={setSearch} clearText={() => setSearch('')} />
        </Section>

        <Section title="Small widgets">
          <View style={styles.row}>
            <MyCheckBox value={checked} setValue={setChecked} />
            <MyCheckBox value={!checked} setValue={(value) => setChecked(!value)} />
            <MyRadioButton value={radio === 0} setValue={() => setRadio(0)} />
            <MyRadioButton value={radio === 1} setValue={() => setRadio(1)} />
          </View>
          <Seperator color={Colors.hexF2F2F2} style={styles.spaced} />
          <View style={styles.loadingBox}>
            <LoadingScreen />
          </View>
          <MyImage image={{ uri: '' }} imageStyle={styles.placeholder} />
          <View style={styles.nothing}>
            <NothingYet showGoToAuctionList />
          </View>
        </Section>

        <Section title="Form fields">
          <MyTextInput title="Plain amount" value={plainAmount} onChangeText={setPlainAmount} isCurrency />
          <GalleryForm />
        </Section>

        <Section title="Sheets">
          <MyButton onPress={openAlert} containerStyle={styles.spaced} testID="gallery-open-alert">
            AlertModal
          </MyButton>
          <MyButton onPress={openPicker} outline testID="gallery-open-picker">
            PickerModal
          </MyButton>
        </Section>

        <Section title="HTML">
          <RenderHtmlView content={HTML_SAMPLE} isExpandable />
          <View style={styles.expandable}>
            <ExpandableList
              list={SECTIONS}
              expandIndex={open}
              toggleTab={(index) => setOpen(open === index ? -1 : index)}
            />
          </View>
          <InfoListView
            data={[
              { key: t('common.lot'), value: '101' },
              { key: t('common.ref_email'), value: '' },
              { key: t('common.view_detail'), value: 'Condition report', onPress: () => undefined },
              { key: t('common.interest'), value: LONG_TEXT },
            ]}
          />
        </Section>

        <Section title="Image pager">
          <ImagePager
            imgUrls={SAMPLE_PICTURES.map((image) => ({ image }))}
            height={240}
            showFavoriteButton
            isFollowing
          />
          <View style={styles.spacer} />
          <ImagePager imgUrls={[]} height={120} />
        </Section>

        <Section title="Uploads">
          <View style={styles.row}>
            <UploadImageBox
              small
              title={t('common.upload_image')}
              onSave={(images) => setPhoto(images[0])}
              image={photo}
            />
          </View>
          <UploadImageBox
            title={t('common.upload_image')}
            error={t('alert_text.required')}
            onSave={(images) => setPhoto(images[0])}
          />
          <DocumentRow name="passport.pdf" removeDocument={() => undefined} />
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 64 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  languageButton: { paddingHorizontal: 20 },
  section: { marginTop: 24 },
  sectionTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.hex1E2123, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 76, alignItems: 'center', marginBottom: 8 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: Colors.hexC9C9C9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconName: { fontSize: 10, lineHeight: 14, color: Colors.hex525252, textAlign: 'center' },
  swatchCell: { width: 76, alignItems: 'center', marginBottom: 8 },
  swatch: { width: 40, height: 24, borderRadius: 4, borderWidth: 1, borderColor: Colors.hexF2F2F2 },
  pictureCell: { width: 114, alignItems: 'center', marginBottom: 8 },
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
  spaced: { marginVertical: 6 },
  ladder: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.hexA8A8A8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { height: 140 },
  tabPage: { padding: 16 },
  loadingBox: { height: 60 },
  placeholder: { width: 150, height: 100 },
  nothing: { height: 260 },
  expandable: { height: 260 },
  spacer: { height: 32 },
});

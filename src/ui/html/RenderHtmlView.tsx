import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  domNodeToHTMLString,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { EmbeddedWebView } from '../../platform/EmbeddedWebView';
import { Colors } from '../colors';
import { SvgAdd, SvgMinus } from '../icons/basicIcons';
import { MyText } from '../MyText';
import { SvgIcon } from '../SvgIcon';
import { openHttpLink } from './links';
import { tableDocument, tableHeight } from './tableDocument';
import { isVideoHostUrl } from './videoHost';

/** Content taller than this folds, with the view's `isExpandable`. */
const FOLD_ABOVE = 270;
const FOLDED_HEIGHT = 230;
const FADE_HEIGHT = 70;

const TAGS_STYLES: MixedStyleRecord = {
  h1: { fontSize: '2.5rem', marginBottom: '0.5rem' },
  h2: { fontSize: '2rem', marginBottom: '0.5rem' },
  h3: { fontSize: '1.75rem', marginBottom: '0.5rem' },
  h4: { fontSize: '1.5rem', marginBottom: '0.5rem' },
  h5: { fontSize: '1.25rem', marginBottom: '0.5rem' },
  p: { fontSize: '1rem', marginBottom: '1rem' },
  div: { margin: 0 },
};

// Inline heights and paddings of the back end's HTML have no effect here.
const IGNORED_STYLES = ['height', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;

const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  table: defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

// Links open with the system's link opener, and only web addresses.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openHttpLink(href) } };

/** Only the video host's player is embedded; any other frame is left out. */
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const src = tnode.attributes.src;
  if (!isVideoHostUrl(src)) return null;
  const contentWidth = width - 32;
  const ratio = Number(tnode.attributes.height) / Number(tnode.attributes.width);
  const height = Number.isFinite(ratio) && ratio > 0 ? contentWidth * ratio : (contentWidth * 9) / 16;
  return (
    <EmbeddedWebView
      source={{ uri: src.startsWith('//') ? `https:${src}` : src }}
      style={{ width: contentWidth, height, opacity: 0.99 }}
      javaScriptEnabled
      scalesPageToFit
      allowsInlineMediaPlayback
      testID="html-iframe"
    />
  );
};

/** A table in a web view of its own that runs no script; its links open outside it. */
const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const html = useMemo(() => domNodeToHTMLString(tnode.domNode), [tnode.domNode]);
  return (
    <EmbeddedWebView
      source={{ html: tableDocument(html) }}
      style={{ alignSelf: 'stretch', height: tableHeight(html) }}
      javaScriptEnabled={false}
      onOpenLink={openHttpLink}
      testID="html-table"
    />
  );
};

const RENDERERS = { iframe: IframeRenderer, table: TableRenderer };

type HtmlProps = { html: string; baseStyle: MixedStyleDeclaration };

/** The rendered HTML, rebuilt only when the HTML, its base style or the window width changes. */
const Html = memo(function Html({ html, baseStyle }: HtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={width - 32}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      ignoredStyles={[...IGNORED_STYLES]}
      customHTMLElementModels={ELEMENT_MODELS}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});

export type RenderHtmlViewProps = {
  /** Drawn instead of `content` when given. */
  source?: { html: string };
  content?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Text style of the HTML's root, over black. */
  baseStyle?: MixedStyleDeclaration;
  /** Folds long content to 230 behind a fade and a read-more toggle. */
  isExpandable?: boolean;
};

/** Back-end HTML drawn as native views, optionally folded. */
export function RenderHtmlView({
  source,
  content,
  containerStyle,
  baseStyle,
  isExpandable = false,
}: RenderHtmlViewProps) {
  const { t } = useTranslation();
  const [collapsible, setCollapsible] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const html = source !== undefined ? source.html : (content ?? '');
  const baseStyleKey = JSON.stringify(baseStyle ?? {});
  // The style's value, not its identity, decides a rebuild: callers often pass a new record on every draw.
  const mergedBaseStyle = useMemo(
    (): MixedStyleDeclaration => ({
      color: Colors.black,
      ...(JSON.parse(baseStyleKey) as MixedStyleDeclaration),
    }),
    [baseStyleKey],
  );

  if (source === undefined && !content) return null;

  if (!isExpandable) {
    return (
      <View style={[styles.fill, containerStyle]}>
        <Html html={html} baseStyle={mergedBaseStyle} />
      </View>
    );
  }

  const folded = collapsible && !expanded;
  return (
    <View style={[styles.fill, containerStyle]}>
      <View
        style={folded ? styles.folded : undefined}
        onLayout={(event) => {
          if (event.nativeEvent.layout.height > FOLD_ABOVE) setCollapsible(true);
        }}
        testID="html-body"
      >
        <Html html={html} baseStyle={mergedBaseStyle} />
        {folded ? (
          <LinearGradient
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
            style={styles.fade}
            pointerEvents="none"
            testID="html-fade"
          />
        ) : null}
      </View>
      {collapsible ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          testID="html-read-more"
        >
          <SvgIcon image={expanded ? SvgMinus : SvgAdd} size={20} color={Colors.hex525252} />
          <MyText style={styles.toggleLabel}>
            {expanded ? t('common.read_less') : t('common.read_more')}
          </MyText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggle: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, alignSelf: 'flex-start' },
  toggleLabel: { marginLeft: 8, fontSize: 12, lineHeight: 18, color: Colors.hex525252 },
});

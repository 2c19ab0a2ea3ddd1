import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { htmlToText } from './htmlToText';
import { SvgAdd, SvgMinus } from './icons/basicIcons';
import { mergeStyles } from './mergeStyles';
import { SvgIcon } from './SvgIcon';
import { scaledTextStyle } from './textScale';
import { TextStyles, type TextPreset } from './theme';

/** Height above which a text with a read-more line count folds. */
const FOLD_HEIGHT = 150;

export type MyTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** One of the house's text styles (size, weight, colour); `style` is laid over it. */
  preset?: TextPreset;
  underline?: boolean;
  /** Lines that a text taller than 150 is folded to, behind a read-more control; absent or 0: never folded. */
  showReadMoreNumberOfLines?: number;
};

const unset = (value: unknown) => value === undefined || value === null;

/**
 * The house's text style for a caller's style: defaults for colour, size and line height, and the house face.
 * A text inside another one (a link within a sentence) takes what its caller leaves unset from the enclosing
 * text, as the platform's nested texts do, instead of the defaults.
 */
export function resolveTextStyle(
  style: StyleProp<TextStyle> | undefined,
  underline = false,
  enclosing: TextStyle | null = null,
): TextStyle {
  const resolved = mergeStyles<TextStyle>(style);
  const ownSize = !unset(resolved.fontSize);
  if (unset(resolved.color)) resolved.color = enclosing?.color ?? Colors.black;
  if (!ownSize) resolved.fontSize = enclosing?.fontSize ?? 16;
  if (unset(resolved.lineHeight))
    resolved.lineHeight =
      !ownSize && enclosing?.lineHeight ? enclosing.lineHeight : resolved.fontSize! * 1.25;
  if (underline) resolved.textDecorationLine = 'underline';
  resolved.fontFamily =
    resolved.fontWeight === 'bold'
      ? Fonts.bold
      : unset(resolved.fontWeight) && enclosing?.fontFamily
        ? enclosing.fontFamily
        : Fonts.regular;
  delete resolved.fontWeight;
  return resolved;
}

/** The resolved style of the text being drawn, for the texts nested in it. */
const EnclosingText = createContext<TextStyle | null>(null);

/** Words with one blank between them and none at the ends: a text the conversion gives back as it is. */
const PLAIN = /^[^\s<&\\]+(?: [^\s<&\\]+)*$/;
/** What only the converter handles: a tag or a character reference. */
const MARKUP = /[<&]/;

/** The white space of a text without markup, as the conversion leaves it: runs as one blank, trimmed. */
const collapseWhiteSpace = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Plain text of a text that may carry HTML, keeping its own line breaks: newlines are protected as the two
 * characters backslash and "n" through the conversion and restored after it. Most texts of the app hold no
 * markup: a cheap look for "<" and "&" spares them the converter, and plain words come back as they are.
 */
export function flattenText(text: string): string {
  if (text === '' || PLAIN.test(text)) return text;
  const protectedText = text.replace(/\n/g, '\\n');
  const flat = MARKUP.test(text) ? htmlToText(protectedText) : collapseWhiteSpace(protectedText);
  return flat.replace(/\\n/g, '\n');
}

/**
 * The one widget through which the app draws visible text. Only a text that can fold (a read-more line count is
 * given) measures itself and keeps state: the app draws thousands of texts that can't.
 */
export function MyText({
  children,
  style,
  preset,
  underline = false,
  showReadMoreNumberOfLines,
  ...rest
}: MyTextProps) {
  const enclosing = useContext(EnclosingText);
  // A text is converted once, not again on every drawing of the same text.
  const flat = useMemo(() => (typeof children === 'string' ? flattenText(children) : children), [children]);
  const textStyle = resolveTextStyle(preset ? [TextStyles[preset], style] : style, underline, enclosing);
  // Only a text with texts inside it hands its style on; plain content is drawn as it is.
  const nests = typeof flat === 'object' && flat !== null && Children.toArray(flat).some(isValidElement);
  const content = nests ? <EnclosingText.Provider value={textStyle}>{flat}</EnclosingText.Provider> : flat;
  // Drawn at the member's text size; the texts inside take the style before it, and are scaled once themselves.
  const drawn = scaledTextStyle(textStyle, rest.allowFontScaling, rest.maxFontSizeMultiplier);
  if (!showReadMoreNumberOfLines) {
    return (
      <Text {...rest} style={drawn}>
        {content}
      </Text>
    );
  }
  return (
    <FoldableText {...rest} style={drawn} foldedLines={showReadMoreNumberOfLines}>
      {content}
    </FoldableText>
  );
}

type FoldableTextProps = Omit<TextProps, 'style'> & {
  style: TextStyle;
  foldedLines: number;
  children: ReactNode;
};

/** A text that folds to `foldedLines` behind a read-more control once it has been laid out taller than 150. */
function FoldableText({ children, style, foldedLines, onLayout, ...rest }: FoldableTextProps) {
  const [tooTall, setTooTall] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const layoutHandler = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > FOLD_HEIGHT) setTooTall(true);
    onLayout?.(event);
  };

  if (!tooTall) {
    return (
      <Text {...rest} style={style} onLayout={layoutHandler}>
        {children}
      </Text>
    );
  }

  return (
    <View>
      <Text
        {...rest}
        style={style}
        onLayout={layoutHandler}
        numberOfLines={expanded ? rest.numberOfLines : foldedLines}
      >
        {children}
      </Text>
      <ReadMoreControl expanded={expanded} onPress={() => setExpanded((value) => !value)} />
    </View>
  );
}

function ReadMoreControl({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.readMore}
      hitSlop={10}
      onPress={onPress}
      accessibilityRole="button"
      testID="read-more-toggle"
    >
      {expanded ? (
        <SvgIcon image={SvgMinus} size={20} viewBox={16} color={Colors.hex525252} />
      ) : (
        <SvgIcon image={SvgAdd} size={20} viewBox={20} color={Colors.hex525252} />
      )}
      <MyText style={styles.readMoreLabel}>{expanded ? t('common.read_less') : t('common.read_more')}</MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    marginLeft: 8,
    alignSelf: 'flex-start',
  },
  readMoreLabel: { fontSize: 12, lineHeight: 18, marginLeft: 8, color: Colors.hex525252 },
});

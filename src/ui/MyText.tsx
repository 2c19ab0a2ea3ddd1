import { useState, type ReactNode } from 'react';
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

/** Height above which a text with a read-more line count folds. */
const FOLD_HEIGHT = 150;

export type MyTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  underline?: boolean;
  /** Lines that a text taller than 150 is folded to, behind a read-more control; absent or 0: never folded. */
  showReadMoreNumberOfLines?: number;
};

/** The house's text style for a caller's style: defaults for colour, size and line height, and the house face. */
export function resolveTextStyle(style: StyleProp<TextStyle> | undefined, underline = false): TextStyle {
  const resolved = mergeStyles<TextStyle>(style);
  if (resolved.color === undefined || resolved.color === null) resolved.color = Colors.black;
  if (resolved.fontSize === undefined || resolved.fontSize === null) resolved.fontSize = 16;
  if (resolved.lineHeight === undefined || resolved.lineHeight === null)
    resolved.lineHeight = resolved.fontSize * 1.25;
  if (underline) resolved.textDecorationLine = 'underline';
  resolved.fontFamily = resolved.fontWeight === 'bold' ? Fonts.bold : Fonts.regular;
  delete resolved.fontWeight;
  return resolved;
}

/**
 * Plain text of a text that may carry HTML, keeping its own line breaks: newlines are protected as the two
 * characters backslash and "n" through the conversion and restored after it.
 */
export function flattenText(text: string): string {
  return htmlToText(text.replace(/\n/g, '\\n')).replace(/\\n/g, '\n');
}

/** The one widget through which the app draws visible text. */
export function MyText({
  children,
  style,
  underline = false,
  showReadMoreNumberOfLines,
  onLayout,
  ...rest
}: MyTextProps) {
  const { t } = useTranslation();
  const [tooTall, setTooTall] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const content = typeof children === 'string' ? flattenText(children) : children;
  const textStyle = scaledTextStyle(
    resolveTextStyle(style, underline),
    rest.allowFontScaling,
    rest.maxFontSizeMultiplier,
  );

  const layoutHandler = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > FOLD_HEIGHT) setTooTall(true);
    onLayout?.(event);
  };

  const foldable = tooTall && !!showReadMoreNumberOfLines;
  if (!foldable) {
    return (
      <Text {...rest} style={textStyle} onLayout={layoutHandler}>
        {content}
      </Text>
    );
  }

  return (
    <View>
      <Text
        {...rest}
        style={textStyle}
        onLayout={layoutHandler}
        numberOfLines={expanded ? rest.numberOfLines : showReadMoreNumberOfLines}
      >
        {content}
      </Text>
      <TouchableOpacity
        style={styles.readMore}
        hitSlop={10}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        testID="read-more-toggle"
      >
        {expanded ? (
          <SvgIcon image={SvgMinus} size={20} viewBox={16} color={Colors.hex525252} />
        ) : (
          <SvgIcon image={SvgAdd} size={20} viewBox={20} color={Colors.hex525252} />
        )}
        <MyText style={styles.readMoreLabel}>
          {expanded ? t('common.read_less') : t('common.read_more')}
        </MyText>
      </TouchableOpacity>
    </View>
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

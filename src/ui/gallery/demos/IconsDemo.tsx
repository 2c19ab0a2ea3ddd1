import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../colors';
import { FavouriteOutline, SvgAuction, SvgCalender, SvgOnline } from '../../icons/auctionIcons';
import { ICON_NAMES, Icons, type IconDrawing, type IconName } from '../../icons/Icons';
import { SvgColouredLogo, SvgLogoVexoauction } from '../../icons/logoIcons';
import { MyText } from '../../MyText';
import { SvgIcon } from '../../SvgIcon';
import { DemoSection, demoStyles } from './DemoSection';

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
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={styles.box}>{children}</View>
      <MyText style={demoStyles.cellName} numberOfLines={1}>
        {name}
      </MyText>
    </View>
  );
}

/** Every icon of the set in its own grid, and the drawings that take a fill or a colour of their own. */
export function IconsDemo() {
  return (
    <DemoSection title="Icons">
      <View style={demoStyles.grid}>
        {ICON_NAMES.map((name) => {
          const Drawing = WIDE_DRAWINGS[name];
          if (Drawing !== undefined) {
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
      <View style={demoStyles.row}>
        <SvgCalender color={Colors.white} fill={Colors.hexBF9D5A} />
        <SvgAuction fill={Colors.hexBF9D5A} />
        <SvgOnline width={20} height={20} fill={Colors.hexBF9D5A} />
        <SvgColouredLogo width={120} height={20} viewBox="0 0 193 32" />
        <SvgLogoVexoauction width={108} height={20} viewBox="0 0 173 32" color={Colors.hexBF9D5A} />
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  cell: { width: 76, alignItems: 'center', marginBottom: 8 },
  box: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: Colors.hexC9C9C9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

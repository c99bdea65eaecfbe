import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isSet } from '../services/flags';
import { Picture } from '../widgets/Picture';
import { fillParent } from '../widgets/pictureProps';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useThemeColors } from '../theme/useThemeColors';
import { formatValidity, pictureOf, savingOf, textOf } from '../services/dealFields';
import { type DealCardProps, RIBBON_RED, SAVING_GREEN, type Size } from './dealSizes';

// The card of `Deal` and `DealSmall`: the same fields and rules at two sizes.
export function DealCard({ item, onDealPressed, size }: DealCardProps & { size: Size }) {
  const theme = useThemeColors();
  const { width: windowWidth } = useWindowDimensions();
  const picture = pictureOf(item.images?.grid);
  const logo = pictureOf(item.businessLogo);
  const validity = formatValidity(item.endDate);
  const saving = savingOf(item.save);
  const textColor = theme.heading;
  const nameOverlap = Math.round(size.nameSize * 0.9);

  return (
    <Pressable
      testID={size.testID}
      onPress={() => onDealPressed(item)}
      style={({ pressed }) => [
        styles.card,
        size.card,
        { backgroundColor: theme.section },
        pressed && styles.pressed,
      ]}
    >
      <View style={{ height: size.pictureHeight }}>
        <View style={[styles.picture, { height: size.pictureHeight }]}>
          {picture != null && (
            <Picture uri={picture} contentFit="cover" style={fillParent} testID="deal-picture" />
          )}
        </View>
        {isSet(item.isBogo) && (
          <View
            testID="deal-ribbon"
            style={[
              styles.ribbon,
              {
                width: size.ribbon.width,
                height: size.ribbon.height,
                borderTopRightRadius: size.ribbon.height / 2,
                borderBottomRightRadius: size.ribbon.height / 2,
              },
            ]}
          >
            <Text style={[styles.ribbonText, { fontSize: size.ribbon.fontSize }]}>
              Buy 1 Get 1 Free
            </Text>
          </View>
        )}
        <View
          style={[
            styles.namePill,
            { bottom: -nameOverlap, maxWidth: windowWidth * size.nameShare },
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { fontSize: size.nameSize }]}
          >
            {textOf(item.businessName)}
          </Text>
        </View>
      </View>

      <View style={[styles.middleRow, { marginTop: nameOverlap + 6 }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.description, { fontSize: size.descriptionSize, color: textColor }]}
        >
          {textOf(item.description)}
        </Text>
        <View
          style={[
            styles.logoCircle,
            { width: size.logo, height: size.logo, borderRadius: size.logo / 2 },
          ]}
        >
          {logo != null && (
            <Picture
              uri={logo}
              contentFit="cover"
              style={{ width: size.logo, height: size.logo, borderRadius: size.logo / 2 }}
              testID="deal-logo"
            />
          )}
        </View>
      </View>

      <View style={styles.bottomRow}>
        {validity != null && (
          <View style={styles.validity}>
            <Text style={[styles.smallText, { fontSize: size.smallText, color: textColor }]}>
              {size.validityLabel}
            </Text>
            <View style={styles.datePill}>
              <Text style={[styles.smallText, styles.dateText, { fontSize: size.smallText }]}>
                {validity}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.spacer} />
        {saving != null ? (
          <View style={styles.savingPill}>
            <Text style={[styles.smallText, styles.savingText, { fontSize: size.smallText }]}>
              {`Save Rs. ${saving}`}
            </Text>
          </View>
        ) : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.smallText,
              styles.location,
              { fontSize: size.smallText, color: textColor },
            ]}
          >
            {textOf(item.location)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 8, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#e4e4e4' },
  ribbon: {
    position: 'absolute',
    top: 10,
    left: 0,
    backgroundColor: RIBBON_RED,
    justifyContent: 'center',
    paddingLeft: 8,
  },
  ribbonText: { fontFamily: fonts.semiBold, color: '#ffffff' },
  namePill: {
    position: 'absolute',
    left: 10,
    backgroundColor: '#ffffff',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
    ...shadow,
  },
  name: { fontFamily: fonts.semiBold, color: colors.heading1 },
  middleRow: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 4, fontFamily: fonts.medium },
  logoCircle: {
    marginLeft: 'auto',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  validity: { flexDirection: 'row', alignItems: 'center' },
  smallText: { fontFamily: fonts.regular },
  datePill: {
    marginLeft: 4,
    borderRadius: 999,
    backgroundColor: colors.button2,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dateText: { color: colors.heading1 },
  spacer: { flex: 1 },
  savingPill: {
    backgroundColor: SAVING_GREEN,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  savingText: { fontFamily: fonts.medium, color: '#ffffff' },
  location: { maxWidth: '40%', textAlign: 'right' },
});

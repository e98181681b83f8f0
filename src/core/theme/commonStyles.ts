/*
 * Builds the stylesheet shared by many screens. The factory receives the scaling function and the
 * typography set as arguments, while colours come straight from the palette, so a caller can
 * produce the same look at another scale. The app's own instance is created at the end from the
 * standard helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { scaleSize, type SizeHelpers } from './responsiveSize';
import { Typography, type TypographySet } from './typography';

/** The styles many screens repeat; every length is drawn for the design width. */
export function createCommonStyles(size: SizeHelpers['scaleSize'], type: TypographySet) {
  // Shared by the card-like containers; the header names the same palette entry directly.
  const white = Colors.NEUTRAL_10;
  // Literal lengths pass through size, but values from type are used as they come, so a caller
  // with another scale must supply a type set that matches it. With a size that doubles, card
  // padding goes from 16 to 32. The function must also accept fractions and negatives, for the
  // letter spacing of -0.04. Flat surfaces set both shadowOpacity and elevation to 0, because iOS
  // draws shadows from the first and Android from the second. The badge radius of 14 exceeds half
  // its side of 20, which makes it a circle.
  return StyleSheet.create({
    accordionCardContainer: {
      backgroundColor: white,
      borderWidth: size(1),
      borderColor: Colors.NEUTRAL_7,
      borderRadius: size(4),
      marginBottom: size(16),
    },
    accordion: {
      backgroundColor: white,
      borderWidth: size(1),
      borderColor: Colors.NEUTRAL_7,
      borderRadius: size(4),
      marginBottom: size(16),
    },
    accordionTitle: { fontFamily: type.FONT_MEDIUM, fontSize: type.SIZE_16, color: Colors.NEUTRAL_1 },
    accordionText: {
      fontFamily: type.FONT_REGULAR,
      fontSize: type.SIZE_14,
      lineHeight: size(20),
      color: Colors.NEUTRAL_2,
      paddingHorizontal: size(16),
      paddingBottom: size(16),
    },
    view: { padding: size(8), height: '100%', backgroundColor: Colors.NEUTRAL_8 },
    viewDetail: { padding: size(16), width: '100%', height: '100%' },
    viewDetailNoPadding: { padding: 0, height: '100%', backgroundColor: white },
    helpButton: { fontFamily: type.FONT_REGULAR, fontSize: type.SIZE_14, color: Colors.PRIMARY },
    card: {
      backgroundColor: white,
      marginTop: size(8),
      padding: size(16),
      borderRadius: size(4),
      borderWidth: size(1),
      borderColor: Colors.NEUTRAL_7,
      shadowOpacity: 0,
      elevation: 0,
    },
    cardTitle: { fontFamily: type.FONT_REGULAR, fontSize: type.SIZE_12, lineHeight: size(12), color: Colors.NEUTRAL_1 },
    cardTextRegular: {
      fontFamily: type.FONT_REGULAR,
      fontSize: type.SIZE_14,
      lineHeight: type.HEIGHT_16,
      marginTop: size(4),
      color: Colors.NEUTRAL_1,
    },
    cardTextMedium: { fontFamily: type.FONT_MEDIUM, fontSize: type.SIZE_20, lineHeight: type.HEIGHT_20, marginTop: size(12) },
    buttonHeader: { flex: size(1), shadowOpacity: 0, elevation: 0 },
    buttonFull: { fontSize: type.SIZE_14, marginTop: size(15), borderRadius: size(5) },
    buttolLeft: { fontSize: type.SIZE_14, marginLeft: 'auto', borderRadius: size(5) },
    button: { fontSize: type.SIZE_14, marginTop: size(8) },
    buttonText: { fontFamily: type.FONT_MEDIUM, fontSize: type.SIZE_14, color: Colors.NEUTRAL_1 },
    cardDivider: { backgroundColor: Colors.NEUTRAL_7, marginTop: size(8), marginBottom: size(8) },
    divider: { backgroundColor: Colors.NEUTRAL_7, marginTop: size(12), marginBottom: size(12) },
    buttonTop: { flexDirection: 'row', position: 'absolute', top: 0, zIndex: 2 },
    sectionMargin: { paddingTop: size(40), height: '100%' },
    header: { backgroundColor: Colors.NEUTRAL_10, shadowOpacity: 0, borderBottomWidth: 0, elevation: 0 },
    headerTitle: {
      fontFamily: type.FONT_MEDIUM,
      fontSize: type.SIZE_16,
      color: Colors.NEUTRAL_1,
      lineHeight: type.HEIGHT_20,
      letterSpacing: size(-0.04),
      textAlign: 'center',
    },
    alert: { textAlign: 'center', fontSize: type.SIZE_16, padding: size(16), fontFamily: type.FONT_MEDIUM },
    badge: { width: size(20), height: size(20), borderRadius: size(14), backgroundColor: Colors.GREEN },
    title: { color: Colors.NEUTRAL_1, fontFamily: type.FONT_REGULAR, fontSize: type.SIZE_20 },
    text1: { color: Colors.NEUTRAL_1, fontFamily: type.FONT_REGULAR, fontSize: type.SIZE_14 },
    text1Bold: { color: Colors.NEUTRAL_1, fontFamily: type.FONT_BOLD, fontSize: type.SIZE_14 },
    text2Medium: { color: Colors.NEUTRAL_1, fontFamily: type.FONT_MEDIUM, fontSize: type.SIZE_12 },
  });
}

/**
 * Computed once, on first import, and shared by all importers; a later change of window size does
 * not rebuild it.
 */
export const commonStyles = createCommonStyles(scaleSize, Typography);

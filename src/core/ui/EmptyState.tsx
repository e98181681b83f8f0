import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography, scaleSize, windowAtStart } from '@/core/theme';

export const INSTANT_MODE_PICTURE: ImageSourcePropType = require('./images/velora_now_icon.png');
export const EMPTY_LIST_PICTURE: ImageSourcePropType = require('./images/ilustracoes.png');

export interface EmptyStateProps {
  style?: StyleProp<ViewStyle>;
  /** The instant-mode form: a square picture instead of the round frame. */
  preference?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
}

const PICTURE = scaleSize(180);

/** The illustration of an empty list. */
export function EmptyState({ style, preference, imageStyle, image, title, description }: EmptyStateProps) {
  return (
    <View style={[styles.column, style]} testID="empty-state">
      {preference ? (
        <Image
          testID="empty-state-picture"
          source={image ?? INSTANT_MODE_PICTURE}
          resizeMode="cover"
          // Illustrates the texts below it, so readers skip it.
          aria-hidden
          // The caller's style replaces the default look but never the size.
          style={[imageStyle ?? styles.squarePicture, styles.squareSize]}
        />
      ) : (
        <View style={styles.roundFrame} testID="empty-state-frame">
          <Image
            testID="empty-state-picture"
            source={image ?? EMPTY_LIST_PICTURE}
            resizeMode="contain"
            aria-hidden
            style={imageStyle ?? styles.framedPicture}
          />
        </View>
      )}
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed from the top by the window measured once at start.
  column: { alignItems: 'center', marginTop: windowAtStart.height / 2 - scaleSize(350), paddingHorizontal: scaleSize(16) },
  squareSize: { width: PICTURE, height: PICTURE },
  squarePicture: { width: PICTURE, height: PICTURE },
  roundFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  framedPicture: { width: '100%', height: '100%' },
  title: {
    fontFamily: Typography.FONT_MEDIUM,
    fontSize: Typography.SIZE_20,
    textAlign: 'center',
    color: Colors.NEUTRAL_1,
    marginTop: scaleSize(16),
  },
  description: {
    fontFamily: Typography.FONT_REGULAR,
    fontSize: Typography.SIZE_16,
    textAlign: 'center',
    color: Colors.NEUTRAL_2,
    marginTop: scaleSize(8),
  },
});

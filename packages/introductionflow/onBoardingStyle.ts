import { StyleSheet } from 'react-native';

import { Colors, heightPercentageToDP, scaleFont, scaleSize, widthPercentageToDP } from '@/core/theme';

export const onBoardingStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  slide: {
    width: widthPercentageToDP(100),
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NEUTRAL_10,
  },
  video: { width: scaleSize(300), height: scaleSize(167), backgroundColor: Colors.NEUTRAL_1 },
  picture: { height: heightPercentageToDP(25), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: scaleFont(20), fontWeight: '700', color: Colors.NEUTRAL_1, marginTop: scaleSize(24), textAlign: 'center' },
  text: {
    fontSize: scaleFont(15),
    color: Colors.NEUTRAL_2,
    textAlign: 'center',
    maxWidth: widthPercentageToDP(90),
    marginTop: scaleSize(12),
  },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: widthPercentageToDP(90) },
  benefit: { width: '45%', alignItems: 'center', margin: scaleSize(6) },
  benefitText: { fontSize: scaleFont(13), color: Colors.NEUTRAL_1, textAlign: 'center', marginTop: scaleSize(4) },
  close: {
    position: 'absolute',
    top: scaleSize(40),
    right: scaleSize(16),
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: Colors.NEUTRAL_8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.NEUTRAL_7 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(16),
  },
  barButton: { minWidth: scaleSize(88), paddingVertical: scaleSize(8) },
  barText: { fontSize: scaleFont(15), color: Colors.SECONDARY_1, fontWeight: '600' },
  barTextRight: { textAlign: 'right' },
  dots: { flexDirection: 'row' },
  dot: { width: scaleSize(8), height: scaleSize(8), borderRadius: scaleSize(4), marginHorizontal: scaleSize(4) },
  dotOn: { backgroundColor: '#FF785D' },
  dotOff: { backgroundColor: '#ABABAB' },
});

import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { getSettings } from '@/core/settings';
import { Colors, scaleSize } from '@/core/theme';
import { AppStatusBar, Icon } from '@/core/ui';
import { WebPage } from '@/core/ui/WebViewScreen/WebPage';

import { onBoardingStyle as styles } from './onBoardingStyle';
import { BENEFITS, LAST_SLIDE, PRESENTATION_VIDEO_ID, type Slide, SLIDES } from './slides';
import { useIntroductionFlow } from './useIntroductionFlow';

const ignore = (): void => undefined;
const videoAddress = () => `${getSettings().videoEmbedUrl}/${encodeURIComponent(PRESENTATION_VIDEO_ID)}`;

function SlideTop({ slide }: { slide: Slide }) {
  switch (slide.top) {
    case 'video':
      return (
        <View style={styles.video} accessibilityLabel="Vídeo de apresentação da Velora">
          <WebPage uri={videoAddress()} onLoadEnd={ignore} />
        </View>
      );
    case 'howItWorks':
    case 'grow':
      return (
        <View style={styles.picture}>
          <Icon
            set="MaterialCommunityIcons"
            name={slide.top === 'grow' ? 'chart-line' : 'calendar-check'}
            size={scaleSize(120)}
            color={Colors.SECONDARY_1}
            aria-hidden
          />
        </View>
      );
    case 'benefits':
      return (
        <View style={styles.benefits}>
          {BENEFITS.map((benefit) => (
            <View key={benefit.text} style={styles.benefit}>
              <Icon set="MaterialCommunityIcons" name={benefit.icon} size={scaleSize(36)} color={Colors.SECONDARY_1} aria-hidden />
              <Text style={styles.benefitText}>{benefit.text}</Text>
            </View>
          ))}
        </View>
      );
  }
}

/** What the Velora is, in four slides, ending at the sign-up card. */
export function IntroductionFlowScreen() {
  const { index, pager, onScroll, onScrollBeginDrag, onPrevious, onNext, onClose } = useIntroductionFlow();
  const last = index === LAST_SLIDE;
  return (
    <View style={styles.screen}>
      {Platform.OS === 'android' ? <AppStatusBar backgroundColor={Colors.NEUTRAL_10} theme="dark-content" /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" style={styles.close} onPress={onClose}>
        <Icon set="MaterialIcons" name="close" size={scaleSize(18)} color={Colors.NEUTRAL_2} aria-hidden />
      </Pressable>
      <ScrollView
        ref={pager}
        testID="introduction-pager"
        accessibilityLabel="Apresentação da Velora"
        // Keyboard users scroll the slides too.
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={32}
      >
        {SLIDES.map((slide, position) => (
          <View
            key={slide.key}
            style={styles.slide}
            accessibilityElementsHidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            <SlideTop slide={slide} />
            <Text accessibilityRole="header" style={styles.title}>
              {slide.title}
            </Text>
            <Text style={styles.text}>{slide.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Anterior" style={styles.barButton} onPress={onPrevious}>
          <Text style={styles.barText}>Anterior</Text>
        </Pressable>
        <View style={styles.dots} aria-hidden>
          {SLIDES.map((slide, position) => (
            <View
              key={slide.key}
              testID={`introduction-dot-${position}`}
              style={[styles.dot, position === index ? styles.dotOn : styles.dotOff]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={last ? 'Finalizar' : 'Próximo'}
          style={styles.barButton}
          onPress={onNext}
        >
          <Text style={[styles.barText, styles.barTextRight]}>{last ? 'Finalizar' : 'Próximo'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

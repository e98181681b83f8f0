/*
 * Keeps one slide index in step with a horizontal pager. Swipes reach the index through onScroll,
 * which works it out from the scroll offset, while the buttons go through scrollTo, which moves
 * the pager and sets the index itself. The effect then logs the slide, once at mount for slide 0
 * and again after each change.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { LoggedOutParamList } from '@/core/navigation/types';
import { widthPercentageToDP } from '@/core/theme';

import { logIntroductionSlide } from './analytics';
import { LAST_SLIDE, stepTo } from './slides';

/** The current slide, its event each time it changes, and the controls over the pager. */
export function useIntroductionFlow() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutParamList>>();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    void logIntroductionSlide(index);
  }, [index]);

  const scrollTo = (next: number) => {
    if (next === index) return;
    pager.current?.scrollTo({ x: next * widthPercentageToDP(100), animated: true });
    setIndex(next);
  };

  return {
    index,
    pager,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The fallback avoids dividing by a width of 0. Rounding switches slides at the halfway
      // point: with a width of 400, an offset of 190 gives 0 and 210 gives 1.
      const width = event.nativeEvent.layoutMeasurement.width || widthPercentageToDP(100);
      const next = stepTo(Math.round(event.nativeEvent.contentOffset.x / width), 0);
      if (next !== index) setIndex(next);
    },
    onPrevious: () => scrollTo(stepTo(index, -1)),
    onNext: () => {
      if (index < LAST_SLIDE) scrollTo(stepTo(index, 1));
      // Signed in, the sign-up card is not a route of the stack: "Finalizar" leads nowhere.
      else if (navigation.getState()?.routeNames.includes('OnboardingModal')) navigation.navigate('OnboardingModal');
    },
    onClose: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

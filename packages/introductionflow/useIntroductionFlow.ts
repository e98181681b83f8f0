import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { LoggedOutParamList } from '@/core/navigation/types';
import { widthPercentageToDP } from '@/core/theme';

import { logIntroductionSlide } from './analytics';
import { released, scrolled, START, step, type PagerFollow } from './pagerFollow';
import { LAST_SLIDE, stepTo } from './slides';

type Action = { type: 'step'; delta: number } | { type: 'scrolled'; page: number } | { type: 'released' };

function follow(state: PagerFollow, action: Action): PagerFollow {
  switch (action.type) {
    case 'step':
      return step(state, action.delta);
    case 'scrolled':
      return scrolled(state, action.page);
    case 'released':
      return released(state);
  }
}

// A step's scroll that stops short of its slide (the pager held, a page that cannot scroll) is let go after this
// long without a scroll event.
const SETTLE_MS = 500;

/** The current slide, its event each time it changes, and the controls over the pager. */
export function useIntroductionFlow() {
  const navigation = useNavigation<StackNavigationProp<LoggedOutParamList>>();
  const [state, dispatch] = useReducer(follow, START);
  const { index, target } = state;
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void logIntroductionSlide(index);
  }, [index]);

  const waitForSettle = useCallback(() => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => dispatch({ type: 'released' }), SETTLE_MS);
  }, []);

  // The pager scrolls to each slide stepped to.
  useEffect(() => {
    if (target === undefined) {
      clearTimeout(settle.current);
      return;
    }
    pager.current?.scrollTo({ x: target * widthPercentageToDP(100), animated: true });
    waitForSettle();
  }, [target, waitForSettle]);

  useEffect(() => () => clearTimeout(settle.current), []);

  return {
    index,
    pager,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = event.nativeEvent.layoutMeasurement.width || widthPercentageToDP(100);
      dispatch({ type: 'scrolled', page: stepTo(Math.round(event.nativeEvent.contentOffset.x / width), 0) });
      if (target !== undefined) waitForSettle();
    },
    onScrollBeginDrag: () => dispatch({ type: 'released' }),
    onPrevious: () => dispatch({ type: 'step', delta: -1 }),
    onNext: () => {
      if (index < LAST_SLIDE) dispatch({ type: 'step', delta: 1 });
      // Signed in, the sign-up card is not a route of the stack: "Finalizar" leads nowhere.
      else if (navigation.getState()?.routeNames.includes('OnboardingModal')) navigation.navigate('OnboardingModal');
    },
    onClose: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

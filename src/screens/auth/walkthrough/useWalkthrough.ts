import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { platformName } from '../../../platform/platform';
import { useAppDispatch } from '../../../store/hooks';
import { complete } from '../../../store/slices/tutorialSlice';
import { afterWalkthrough, LAST_CARD } from './walkthroughRules';

export function useWalkthrough() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const carousel = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  const tutorialComplete = useCallback(() => {
    dispatch(complete(true));
    navigation.navigate(afterWalkthrough(platformName()));
  }, [dispatch, navigation]);

  // The index moves at once; the carousel settles on its own time.
  const onForward = useCallback(() => {
    const next = Math.min(activeIndex + 1, LAST_CARD);
    carousel.current?.scrollTo({ index: next, animated: true });
    setActiveIndex(next);
  }, [activeIndex]);

  const onRight = activeIndex >= LAST_CARD ? tutorialComplete : onForward;

  return { carousel, activeIndex, onSnapToItem: setActiveIndex, onRight, onSkip: tutorialComplete };
}

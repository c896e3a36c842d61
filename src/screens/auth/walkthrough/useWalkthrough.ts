/*
 * Keeps the walkthrough's active index and decides what each control does. NEXT and the carousel's
 * snap reports both feed that one index, and a change of it announces the new card. Skip and the
 * last card's button share one ending, which marks the tutorial complete and then navigates by
 * platform.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { announce } from '../../../platform/announce';
import { platformName } from '../../../platform/platform';
import { useAppDispatch } from '../../../store/hooks';
import { complete } from '../../../store/slices/tutorialSlice';
import { useText } from '../../../store/text';
import { afterWalkthrough, cardWords, LAST_CARD } from './walkthroughRules';

export function useWalkthrough() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const carousel = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const t = useText();

  // A card that comes by NEXT or a swipe is told; the first one is the screen's arrival.
  const toldIndex = useRef(0);
  useEffect(() => {
    // The effect also runs on mount and whenever `t` changes; comparing with the last index told
    // keeps both from announcing the card again.
    if (toldIndex.current === activeIndex) return;
    toldIndex.current = activeIndex;
    announce(cardWords(activeIndex, [t('our_partners'), t('in_collaboration_with'), t('collaboration_countries')]));
  }, [activeIndex, t]);

  const tutorialComplete = useCallback(() => {
    dispatch(complete(true));
    navigation.navigate(afterWalkthrough(platformName()));
  }, [dispatch, navigation]);

  // The index moves at once; the carousel settles on its own time.
  const onForward = useCallback(() => {
    // The cap keeps a further press from running past the last card.
    const next = Math.min(activeIndex + 1, LAST_CARD);
    carousel.current?.scrollTo({ index: next, animated: true });
    setActiveIndex(next);
  }, [activeIndex]);

  const onRight = activeIndex >= LAST_CARD ? tutorialComplete : onForward;

  return { carousel, activeIndex, onSnapToItem: setActiveIndex, onRight, onSkip: tutorialComplete };
}

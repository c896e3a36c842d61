/*
 * Connects the category screen to the store and to navigation. It starts the category load, reads
 * the result from the store and returns the drawable categories with a handler for tile taps. The
 * rules live in categoryRules; this hook carries out what they decide.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { CategoryRecord, SubCategoryRecord } from '../../../../api/records';
import type { AppParamList, MainStackParamList } from '../../../../app/routes/types';
import { showToast } from '../../../../components/toastRequest';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getCategories } from '../../../../store/loads';
import { useText } from '../../../../store/text';
import { useSetupFocus } from '../useSetupFocus';
import { categoriesToShow, tileTap } from './categoryRules';

export function useCatergoriesList() {
  const dispatch = useAppDispatch();
  const t = useText();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const routeParams = useRoute<RouteProp<MainStackParamList, 'SelectQuizCategory'>>().params;
  const slice = useAppSelector((state) => state.getCategoriesSlice);

  // Tied to mounting, not to focus: coming back from the quiz type finds the screen still mounted
  // and does not load again.
  useEffect(() => {
    void dispatch(getCategories());
  }, [dispatch]);

  useSetupFocus();

  // The route's set-up is passed on whole, so the quiz type knows how the match was started.
  const onTilePress = useCallback(
    (sub: SubCategoryRecord, category: CategoryRecord) => {
      const tap = tileTap(sub, category, routeParams);
      if (tap.kind === 'notPlayable') {
        showToast({ kind: 'customErrorToast', text: t('subcategory_not_playable') });
        return;
      }
      navigation.navigate('QuizType', tap.params);
    },
    [navigation, routeParams, t],
  );

  // Filtered on each render, so the list empties while a reload is in flight.
  return { categories: categoriesToShow(slice), onTilePress };
}

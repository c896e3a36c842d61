/*
 * Supplies the quiz type screen with its title, banner and selection, and carries out play now.
 * The route parameters and the player read from the store go through playNowTarget, and its answer
 * is what gets navigated to.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppParamList, MainStackParamList } from '../../../../app/routes/types';
import { useAppStore } from '../../../../store/hooks';
import { storedLobbyUser } from '../lobbyRecord';
import { useSetupFocus } from '../useSetupFocus';
import { playNowTarget } from './quizTypeRules';

/** The quiz types on offer; the text quiz is the only one. */
export type QuizKind = 'text';

export function useQuizType() {
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<MainStackParamList, 'QuizType'>>().params;
  const [selected, setSelected] = useState<QuizKind>('text');

  useSetupFocus();

  const onPlayNowPress = useCallback(() => {
    // The player as the store holds it at the press.
    const user = storedLobbyUser(store.getState().lobbyContest.data);
    // The selected quiz type is not passed on. When neither road flag is true the target is
    // undefined and the press does nothing.
    const target = playNowTarget(params, user);
    if (target) navigation.navigate(target.route, target.params);
  }, [navigation, params, store]);

  return {
    title: params.title,
    banner: params.subCategoryData?.image,
    selected,
    selectTextQuiz: () => setSelected('text'),
    onPlayNowPress,
  };
}

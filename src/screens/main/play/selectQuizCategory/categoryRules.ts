import {
  isPlayable,
  looseEquals,
  type CategoryRecord,
  type SubCategoryRecord,
} from '../../../../api/records';
import type { GameSetupParams, QuizTypeParams } from '../../../../app/routes/types';

/** The two looks that sections take in turn. */
export type SectionScheme = 'turkish' | 'gold';

export const SECTION_GRADIENTS: Readonly<Record<SectionScheme, readonly [string, string, string, string]>> = {
  turkish: ['#55E8F6', '#1DBFCE', '#066068', '#097A85'],
  gold: ['#E2B070', '#C67C1D', '#875616', '#B3701B'],
};
export const GRADIENT_STOPS = [0, 0.4, 0.84, 0.99] as const;

/** Turquoise first, then gold, in display order. */
export function sectionScheme(index: number): SectionScheme {
  return index % 2 === 0 ? 'turkish' : 'gold';
}

interface CategoriesState {
  data: unknown;
  loading: boolean;
  isSuccess: boolean;
}

/**
 * The categories to draw: none while a load is in flight or after a failed one, and none
 * when the stored answer holds no list.
 */
export function categoriesToShow(state: CategoriesState): CategoryRecord[] {
  if (state.loading || !state.isSuccess) return [];
  const data = state.data as { response?: { categories?: unknown } } | null | undefined;
  const list = typeof data === 'object' && data !== null ? data.response?.categories : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is CategoryRecord => typeof item === 'object' && item !== null,
  );
}

/** A category's sub-categories; a category without a list shows an empty row. */
export function subCategoriesOf(category: CategoryRecord): SubCategoryRecord[] {
  const list: unknown = category.data;
  return Array.isArray(list)
    ? list.filter((item): item is SubCategoryRecord => typeof item === 'object' && item !== null)
    : [];
}

export function categoryTitle(category: CategoryRecord): string {
  return category.category_details?.category_title;
}

export const showsNewRibbon = (sub: SubCategoryRecord): boolean => looseEquals(sub.is_new, 1);
export const showsCrown = (sub: SubCategoryRecord): boolean => looseEquals(sub.is_premium, 1);

export type TileTap = { kind: 'notPlayable' } | { kind: 'open'; params: QuizTypeParams };

/** A tap on a tile: the quiz-type screen for a playable sub-category, else the refusal. */
export function tileTap(
  sub: SubCategoryRecord,
  category: CategoryRecord,
  routeParams: GameSetupParams,
): TileTap {
  if (!isPlayable(sub)) return { kind: 'notPlayable' };
  return {
    kind: 'open',
    params: { item: sub, title: categoryTitle(category), routeParams, subCategoryData: sub },
  };
}

import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { languageIndex } from '../store/slices/languageSlice';

/**
 * What a `LanguageDropdown` shows and does: the service's languages, the chosen one and whether
 * the list is open. A pick closes the list, becomes the chosen language and goes to `load`.
 */
export function useLanguagePicker(load: (position: number) => Promise<void>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.getLanguageListSlice.data);
  const chosen = useAppSelector((s) => s.languageSlice.languageIndex);
  const [open, setOpen] = useState(false);

  const onToggle = useCallback(() => setOpen((was) => !was), []);

  const onPick = useCallback(
    (position: number) => {
      setOpen(false);
      dispatch(languageIndex(position));
      void load(position);
    },
    [dispatch, load],
  );

  return { list: Array.isArray(list) ? list : [], chosen, open, onToggle, onPick };
}

import { serverText } from '../../../utils/serverValue';
import type { LanguageOption } from '../../../api/records';

// The query and the download guard are shared with the settings' language picker.
export { latestGate, settingsQuery } from '../../../store/stringsDownload';

/** From this many languages on, the open list is a fixed, scrolling box. */
export const SCROLLING_FROM = 5;
/** The flag shown for a language the service lists without a country code. */
export const MISSING_FLAG = 'CA';

export const listScrolls = (count: number): boolean => count >= SCROLLING_FROM;

/** The field shows the chosen entry's title, or nothing while the list has no such entry. */
export function fieldTitle(list: readonly LanguageOption[] | undefined, index: number): string {
  return serverText(list?.[index]?.title);
}

export const flagOf = (option: LanguageOption): string => option.flag || MISSING_FLAG;

import type { LanguageOption } from '../api/records';

// Languages a list entry's name is checked against, beside its flag's own language.
const KNOWN = ['en', 'ar', 'fr', 'es', 'de', 'it', 'pt', 'nl', 'tr', 'ru', 'fa', 'ur', 'hi', 'zh', 'ja', 'ko'];

const fold = (text: string) => text.normalize('NFC').trim().toLocaleLowerCase();

function nameOf(code: string, inLanguage: string): string | undefined {
  try {
    return new Intl.DisplayNames([inLanguage], { type: 'language' }).of(code);
  } catch {
    return undefined;
  }
}

/** The language most spoken where the flag's country is ("FR" → "fr"). */
function languageOfRegion(region: string | undefined): string | undefined {
  if (!region || !/^[A-Za-z]{2}$/.test(region)) return undefined;
  try {
    return new Intl.Locale('und', { region: region.toUpperCase() }).maximize().language;
  } catch {
    return undefined;
  }
}

/**
 * The language code of a list entry, for the page's `lang`. The service names a language by its
 * title and its flag's country only: the title is matched against each language's own name (or
 * its English one), and failing that the flag's country gives its main language.
 */
export function pageLanguageOf(option: Partial<LanguageOption> | undefined): string | undefined {
  if (!option) return undefined;
  const region = typeof option.flag === 'string' ? languageOfRegion(option.flag) : undefined;
  if (typeof option.title === 'string' && option.title.trim()) {
    const title = fold(option.title);
    const candidates = region ? [region, ...KNOWN.filter((code) => code !== region)] : KNOWN;
    const match = candidates.find((code) =>
      [nameOf(code, code), nameOf(code, 'en')].some((name) => name !== undefined && fold(name) === title),
    );
    if (match) return match;
  }
  return region;
}

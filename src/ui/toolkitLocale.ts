import type { Localization } from '@mui/material/locale';

type Localizations = Readonly<Record<string, Localization | unknown>>;

function isLocalization(value: unknown): value is Localization {
  return typeof value === 'object' && value !== null && 'components' in value;
}

/**
 * The toolkit's texts for a BCP 47 tag: the exact language and region when
 * the toolkit has them ("de-DE" is deDE), else the first region of the same
 * language ("pt" is ptBR), else none.
 */
export function toolkitLocalizationFor(tag: string, localizations: Localizations): Localization | undefined {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  if (!/^[a-z]{2,3}$/i.test(language)) return undefined;
  const lang = language.toLowerCase();
  const region = rest.find((part) => /^([a-z]{2}|[0-9]{3})$/i.test(part));
  const exact = region ? localizations[lang + region.toUpperCase()] : undefined;
  if (isLocalization(exact)) return exact;
  const sameLanguage = Object.keys(localizations)
    .filter((name) => name.startsWith(lang) && /^[A-Z]/.test(name.slice(lang.length)))
    .sort()[0];
  const fallback = sameLanguage ? localizations[sameLanguage] : undefined;
  return isLocalization(fallback) ? fallback : undefined;
}

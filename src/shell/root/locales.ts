// Deprecated language subtags and their current codes.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function normaliseLanguage(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguages[lower] ?? lower;
}

/** The first device locale when it is right-to-left, otherwise en-US. */
export function chooseSupportedLocales(deviceLocales: readonly string[]): readonly string[] {
  const first = deviceLocales[0];
  if (first === undefined || first.trim() === '') return ['en-US'];
  const [language = '', ...rest] = first.split(/[-_]/);
  if (!rightToLeft.has(normaliseLanguage(language))) return ['en-US'];
  return [[normaliseLanguage(language), ...rest].join('-')];
}

export function isRightToLeft(locale: string): boolean {
  return rightToLeft.has(normaliseLanguage(locale.split(/[-_]/)[0] ?? ''));
}

/** The reading direction of the app frame on a device with these locales. */
export function frameDirection(deviceLocales: readonly string[]): 'ltr' | 'rtl' {
  return isRightToLeft(chooseSupportedLocales(deviceLocales)[0] ?? 'en-US') ? 'rtl' : 'ltr';
}

/**
 * A script for the page's head that gives the document the direction of `chooseSupportedLocales`
 * before anything is drawn, so a page drawn ahead of the app already reads the right way.
 */
export function documentDirectionScript(): string {
  const aliases = Object.fromEntries(Object.entries(deprecatedLanguages).filter(([, code]) => rightToLeft.has(code)));
  return (
    '(function(){var n=navigator,l=(n.languages&&n.languages[0])||n.language||"",' +
    `c=l.split(/[-_]/)[0].toLowerCase(),a=${JSON.stringify(aliases)};c=a[c]||c;` +
    `if(${JSON.stringify([...rightToLeft])}.indexOf(c)>=0)document.documentElement.dir="rtl"})()`
  );
}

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

/** The built-in languages in the chooser's order, each with its tag for the document. */
export const LANGUAGE_TAGS = {
  zh: 'zh-Hans',
  zh_traditional: 'zh-Hant',
  en: 'en',
  de: 'de',
  fr: 'fr',
  sp: 'es',
  ko: 'ko',
} as const;

export type LanguageCode = keyof typeof LANGUAGE_TAGS;

export function isLanguageCode(code: string | null): code is LanguageCode {
  return code !== null && Object.hasOwn(LANGUAGE_TAGS, code);
}

/** The stored choice wins. Of the phone's languages, only Chinese is followed. */
export function startLanguage(stored: string | null, systemTag: string): LanguageCode {
  if (isLanguageCode(stored)) {
    return stored;
  }
  return systemTag.includes('zh') ? 'zh' : 'en';
}

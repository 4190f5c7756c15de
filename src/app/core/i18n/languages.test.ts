import { startLanguage } from './languages';

it.each([
  [null, 'zh-TW', 'zh'],
  [null, 'de-DE', 'en'],
  ['sp', 'zh-CN', 'sp'],
  ['', 'en-GB', 'en'],
  ['constructor', 'zh-CN', 'zh'],
])('starts with %j stored on a %s phone in %s', (stored, system, language) => {
  expect(startLanguage(stored, system)).toBe(language);
});

import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import fr from '../../../assets/i18n/fr.json';
import ko from '../../../assets/i18n/ko.json';
import sp from '../../../assets/i18n/sp.json';
import zh from '../../../assets/i18n/zh.json';
import zhTraditional from '../../../assets/i18n/zh_traditional.json';

interface Group {
  [name: string]: string | Group;
}

/** Every text of a table under its dotted key. */
function textsOf(group: Group, prefix = ''): [key: string, text: string][] {
  return Object.entries(group).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[prefix + name, entry]] : textsOf(entry, `${prefix}${name}.`),
  );
}

function placeholdersOf(text: string): string[] {
  return (text.match(/{{.*?}}/g) ?? []).sort();
}

// No screen shows these, so most tables go without them.
const WIFI_ERRORS = ['error.wifi_error', 'error.wifi_error_detail', 'error.wifi_crash'];
// The Chinese instruction does not name the model.
const PRESS = ['settingup.press'];

it('the English table, which the others are held against, has all its keys', () => {
  expect(textsOf(en)).toHaveLength(373);
});

describe.each<[code: string, table: Group, lacks: string[], withoutPlaceholders: string[]]>([
  ['en', en, [], []],
  ['de', de, WIFI_ERRORS, []],
  ['fr', fr, WIFI_ERRORS, []],
  ['sp', sp, WIFI_ERRORS, []],
  ['ko', ko, [], []],
  ['zh', zh, WIFI_ERRORS, PRESS],
  ['zh_traditional', zhTraditional, WIFI_ERRORS, PRESS],
])('the %s table', (_code, table, lacks, withoutPlaceholders) => {
  const texts = textsOf(table);

  if (table !== en) {
    it('has the keys of the English table, each with the same placeholders', () => {
      const expected = textsOf(en)
        .filter(([key]) => !lacks.includes(key))
        .map(([key, text]) => [key, withoutPlaceholders.includes(key) ? [] : placeholdersOf(text)]);
      const actual = texts.map(([key, text]) => [key, placeholdersOf(text)]);

      expect(Object.fromEntries(actual)).toEqual(Object.fromEntries(expected));
    });
  }

  it('has no empty text', () => {
    expect(texts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // The mode picker takes the fan speed from the digit in the text that was tapped.
  it('names each manual mode by its own digit and no other', () => {
    const byKey = new Map(texts);

    for (const speed of '123456') {
      for (const key of [`program_page.manual${speed}`, `program_page.manual${speed}_words`]) {
        expect(byKey.get(key)?.match(/[1-6]/g), key).toEqual([speed]);
      }
    }
  });
});

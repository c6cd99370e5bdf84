// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tableLoaders } from '../registry';
import en from './en';
import { KNOWN_TEXTS } from './knownTexts.fixture';
import { COUNT_FORM_KEYS, KEY_ORDER, PLACEHOLDER_TEXTS, QUOTED_ENGLISH, TWO_PART_KEY } from './tableLayout.fixture';

type Table = Readonly<Record<string, unknown>>;

/**
 * The global flag matters twice: `matchAll` throws without it, and `replace` would remove only the
 * first placeholder.
 */
const PLACEHOLDER = /\{\{([^{}\s]+)\}\}/g;

/** Every text of a table by its path ("key" or "key.member"). */
function texts(table: Table): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(table)) {
    if (value !== null && typeof value === 'object') {
      for (const [member, text] of Object.entries(value)) out.set(`${key}.${member}`, text);
    } else out.set(key, value);
  }
  return out;
}

/**
 * Sorted, so a translation may put its placeholders in another order than the English text.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
}

/**
 * Turns the fixture's "name to paths" lists round into "path to names", so that each text can be
 * looked up by its own path.
 */
const expectedEnglishPlaceholders = new Map<string, string[]>();
for (const [name, paths] of Object.entries(PLACEHOLDER_TEXTS)) {
  for (const path of paths)
    expectedEnglishPlaceholders.set(path, [...(expectedEnglishPlaceholders.get(path) ?? []), name]);
}

const registered = Object.entries(tableLoaders);

describe.each(registered)('string table %s', (code, load) => {
  // The table is loaded inside each test, not while the tests are collected, so a failing import
  // is reported under its own language code.
  const loaded = () => load().then((m) => m.default as Table);

  it('has the 386 keys in table order, with the count-form and two-part records', async () => {
    const table = await loaded();
    // Comparing arrays also checks the order, so a key that is present but moved fails.
    expect(Object.keys(table)).toEqual(KEY_ORDER);
    for (const key of KEY_ORDER) {
      const value = table[key];
      if (COUNT_FORM_KEYS.includes(key)) expect(Object.keys(value as object), key).toEqual(['one', 'other']);
      else if (key === TWO_PART_KEY) expect(Object.keys(value as object), key).toEqual(['prefix', 'suffix']);
      else expect(typeof value, key).toBe('string');
    }
    // 19 of the 386 keys hold two texts each: 367 + 2 × 19 = 405.
    expect(texts(table).size).toBe(405);
  });

  it('holds the placeholders of the English text, each once', async () => {
    const base = texts(en);
    for (const [path, text] of texts(await loaded())) {
      const own = placeholders(String(text));
      expect(own, `${code} ${path}`).toEqual(placeholders(String(base.get(path))));
      // Equality with the English list would let a repeated placeholder pass if English repeated
      // it too; the set size catches that.
      expect(new Set(own).size, `${code} ${path}`).toBe(own.length);
    }
  });

  it('holds one line of plain text in every entry', async () => {
    for (const [path, text] of texts(await loaded())) {
      const where = `${code} ${path}`;
      expect(typeof text, where).toBe('string');
      const value = String(text);
      expect(value, where).not.toBe('');
      expect(value, where).not.toMatch(/^\s|\s$/);
      // eslint-disable-next-line no-control-regex
      expect(value, where).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
      // Rejects markup tags and HTML entities.
      expect(value, where).not.toMatch(/<\/?[a-z][^>]*>|&[a-z0-9#]+;/i);
      // Braces stand only in well-formed placeholders.
      expect(value.replace(PLACEHOLDER, ''), where).not.toMatch(/[{}]/);
    }
  });
});

describe('English table', () => {
  it('puts exactly the listed placeholders in each text', () => {
    for (const [path, text] of texts(en)) {
      // A text missing from the fixture is expected to have no placeholder at all, so a new one
      // has to be listed there.
      expect(placeholders(text as string), path).toEqual((expectedEnglishPlaceholders.get(path) ?? []).sort());
    }
  });

  it('gives every text as the screens quote it', () => {
    const all = texts(en);
    const shown = Object.fromEntries(QUOTED_ENGLISH.map(([path]) => [path, all.get(path)]));
    expect(shown).toEqual(Object.fromEntries(QUOTED_ENGLISH));
  });

  it('shows a percent sign after the score exactly in the percentage texts', () => {
    for (const key of [
      'userNotPassedAssessment',
      'userPassedAssessment',
      'recordLatestScore',
      'recordHighestScore',
    ] as const) {
      expect(en[`${key}Percentage`], key).toContain('{{score}}%');
      expect(en[key], key).not.toContain('%');
    }
    // Beyond containing the sign, this pair must be identical in every other character.
    expect(en.userNotPassedAssessmentPercentage).toBe(en.userNotPassedAssessment.replace('{{score}}', '{{score}}%'));
  });
});

describe('known texts of every further table', () => {
  it('covers every table but English', () => {
    // A newly registered table fails here until it gets an entry in the known texts.
    expect(Object.keys(KNOWN_TEXTS).sort()).toEqual(
      registered
        .map(([code]) => code)
        .filter((code) => code !== 'en')
        .sort(),
    );
  });

  it.each(Object.entries(KNOWN_TEXTS))('%s gives each known text, or its listed mend', async (code, known) => {
    const all = texts((await tableLoaders[code]().then((m) => m.default)) as Table);
    const mends = new Map((known.mends ?? []).map(([path, text]) => [path, text]));
    // A mend takes the place of the known text with the same path; the loop below also adds mends
    // whose path has no known text.
    const expected = new Map<string, unknown>(known.texts.map(([path, text]) => [path, mends.get(path) ?? text]));
    for (const [path, text] of mends) expected.set(path, text);
    // Only the expected paths are compared, so a table's other texts are not checked here.
    const actual = new Map([...expected.keys()].map((path) => [path, all.get(path)]));
    expect(Object.fromEntries(actual)).toEqual(Object.fromEntries(expected));

    // A mend must change what is known and say why; two known texts for one row would hide a drift.
    const known1 = new Map(known.texts);
    // A map keeps one entry per path, so a path listed twice makes it smaller than the list.
    expect(known1.size, code).toBe(known.texts.length);
    for (const [path, text, why] of known.mends ?? []) {
      expect(known1.get(path), `${code} ${path}`).not.toBe(text);
      expect(why.length, `${code} ${path}`).toBeGreaterThan(10);
    }
  });

  it('keeps the French typography counts: 68 apostrophes, no-break spaces before 27 marks and 64 in all', async () => {
    // Joined by line breaks, so a mark at the start of a text follows a newline and does not pass
    // for one after a no-break space.
    const all = [...texts((await tableLoaders['fr-FR']().then((m) => m.default)) as Table).values()].join('\n');
    const count = (re: RegExp) => all.match(re)?.length ?? 0;
    expect(count(/'/g)).toBe(68);
    expect(count(/\u2019/g)).toBe(0);
    // One more than the known table: the mended not-passed score gains its "%".
    expect(count(/\u00a0[!?:;%]/g)).toBe(27);
    // No mark may lack its no-break space. A colon is also let through after a slash or another
    // colon.
    expect(count(/[^\u00a0][!?;%]|[^\u00a0:/]:/g)).toBe(0);
    // Of these 64, 27 stand before the marks counted above, which leaves 37 elsewhere in the
    // texts.
    expect(count(/\u00a0/g)).toBe(64);
  });
});

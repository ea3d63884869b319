import { createCatalog, type Translate } from './catalog';

describe('catalogue keys', () => {
  it('are only those of the English tree, for the app and for i18next alike (checked by tsc)', () => {
    const lookUp: Translate = (key) => key;
    expect(lookUp('tabs.history')).toBe('tabs.history');
    expect(lookUp(`tarotCards.${'shut' as string}`)).toBe('tarotCards.shut');
    // @ts-expect-error: the English tree has no such key
    lookUp('tabs.settings');
    // @ts-expect-error: i18next's own lookup refuses it as well
    createCatalog('en').t('tabs.settings');
  });
});

describe('catalogue lookup', () => {
  const i18n = createCatalog('en');
  // Loosely typed on purpose: these tests look up keys the tree lacks, to see the fallbacks.
  const lookUp = i18n.t as unknown as (key: string, options?: Record<string, unknown>) => string;
  const t = (key: string, options?: Record<string, unknown>) => String(lookUp(key, options));

  afterEach(() => i18n.changeLanguage('en'));

  it('looks texts up in the current language', () => {
    expect(t('tabs.divination')).toBe('Reading');
    expect(t('tarotCards.shut')).toBe('The Fool');
  });

  it('falls back to Russian, then to the default text, then to the key', async () => {
    i18n.addResource('ru', 'translation', 'only.inRussian', 'Только по-русски');
    expect(t('only.inRussian')).toBe('Только по-русски');
    expect(t('interpreters.unknownPersona.name', { defaultValue: 'Built-in name' })).toBe('Built-in name');
    expect(t('interpreters.sage.name', { defaultValue: 'Мудрец' })).toBe('Sage');
    expect(t('no.such.key')).toBe('no.such.key');
    await i18n.changeLanguage('ru');
    expect(t('tarotCards.shut')).toBe('Шут');
    expect(t('interpreters.sage.name', { defaultValue: 'ignored' })).toBe('Мудрец');
  });

  it.each([
    ['errors.unknownCard', { slug: '<b>"Tom" & Jerry\'s</b>' }, 'Unknown card: <b>"Tom" & Jerry\'s</b>'],
    ['dayCard.parseError', { status: 500 }, 'Invalid server response (500).'],
    ['dayCard.parseError', { status: '&lt;200&gt;' }, 'Invalid server response (&lt;200&gt;).'],
  ])('fills %s without escaping', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('fills placeholders in every language', async () => {
    for (const language of ['ru', 'lv', 'sk'] as const) {
      await i18n.changeLanguage(language);
      expect(t('errors.unknownCard', { slug: 'a<&>b' })).toContain('a<&>b');
      expect(t('dayCard.parseError', { status: 404 })).toContain('404');
    }
  });

  it('holds the 78 card names in every language', async () => {
    for (const language of ['ru', 'en', 'lv', 'sk'] as const) {
      await i18n.changeLanguage(language);
      const group = i18n.getResourceBundle(language, 'translation').tarotCards as Record<string, string>;
      expect(Object.keys(group)).toHaveLength(78);
    }
  });
});

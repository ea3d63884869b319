import { createInstance } from 'i18next';

import { addDeckTexts } from './add-deck-texts';
import { en } from './locales/en';
import { lv } from './locales/lv';

// The web build sets the catalogue up without the deck texts and adds them with the screens' chunk.
function catalogueWithoutDeckTexts() {
  const instance = createInstance();
  void instance.init({ resources: { en: { translation: en }, lv: { translation: lv } }, lng: 'lv', fallbackLng: 'ru', initAsync: false });
  return instance;
}

describe('addDeckTexts', () => {
  it('adds the deck texts to every language, beside what the catalogue holds', () => {
    const instance = catalogueWithoutDeckTexts();
    expect(instance.t('deck.title')).toBe('deck.title');

    addDeckTexts(instance);
    expect(instance.t('deck.title')).toBe('Kava');
    expect(instance.t('deck.found', { number: '4' })).toBe('Atrastas kārtis: 4');
    expect(instance.t('deck.title', { lng: 'sk' })).toBe('Balíček');
    expect(instance.t('common.retry')).toBe(lv.common.retry);
  });
});

import { CARD_NAME_FONT_SIZE, cardNameFontSize } from './card-name-fit';

describe('cardNameFontSize', () => {
  it.each([
    ['a short name', 'Маг', 100, CARD_NAME_FONT_SIZE],
    ['short words of a long name', 'Колесо фортуны', 100, CARD_NAME_FONT_SIZE],
    ['one long word in a desktop tile', 'Справедливость', 100, 11.5],
    ['the same word in a saved reading\'s smaller face', 'Справедливость', 84, 10],
    ['a word longer than the smallest size allows', 'Vierundzwanzigstelbuchstaben', 84, 10],
    ['a Latvian name whose second word is the long one', 'Augstā priesteriene', 100, CARD_NAME_FONT_SIZE],
    ['an empty name', '', 100, CARD_NAME_FONT_SIZE],
  ])('%s', (_case, name, width, size) => {
    expect(cardNameFontSize(name, width)).toBe(size);
  });
});

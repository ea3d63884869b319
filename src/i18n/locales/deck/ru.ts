// Russian texts of the card pages and the deck (the `deck` group, added at set-up).
import type { DeckTexts } from './en';

export const deckRu: DeckTexts = {
  browse: 'Посмотреть всю колоду',
  title: 'Колода',
  searchLabel: 'Поиск по картам',
  searchPlaceholder: 'Название или ключевое слово',
  clearSearch: 'Очистить',
  found: 'Найдено карт: {{number}}',
  noMatch: 'Ни одна карта не подходит под запрос.',
  majorArcana: 'Старшие арканы',
  minorArcana: 'Младшие арканы',
  suits: {
    cups: 'Кубки',
    pents: 'Пентакли',
    swords: 'Мечи',
    wands: 'Жезлы',
  },
  back: 'Назад',
  openCardHint: 'Открывает страницу карты',
  keywords: 'Ключевые слова',
  essence: 'Суть',
  counsel: 'Совет',
  shadow: 'Теневая сторона',
  outlook: 'Перспектива',
  meaningLoading: 'Загружаем значение…',
  meaningFailed: 'Не удалось загрузить значение.',
  notFoundTitle: 'Карта не найдена',
  notFoundBody: 'В колоде нет такой карты.',
  toDeck: 'Открыть колоду',
};

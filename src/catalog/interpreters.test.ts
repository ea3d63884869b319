import { INTERPRETERS, findInterpreterByName, getInterpreterById, resolveInterpreterById } from './interpreters';

describe('interpreters', () => {
  it('lists the seven personas in picker order with their portraits', () => {
    expect(INTERPRETERS.map((i) => [i.id, i.name])).toEqual([
      ['analyst', 'Аналитик'],
      ['mentor', 'Наставник'],
      ['seer', 'Провидец'],
      ['intuitive', 'Интуит'],
      ['companion', 'Спутник'],
      ['sage', 'Мудрец'],
      ['mystic', 'Мистик'],
    ]);
    expect(INTERPRETERS.every((i) => i.image != null && i.description.length > 0)).toBe(true);
  });

  it.each([
    ['mystic', 'mystic'],
    ['', 'analyst'],
    [null, 'analyst'],
    [undefined, 'analyst'],
    ['Sage', 'analyst'],
    ['poet', 'analyst'],
  ])('resolveInterpreterById(%p) gives %s', (id, expected) => {
    expect(resolveInterpreterById(id).id).toBe(expected);
  });

  it.each([
    ['Мудрец', 'sage'],
    ['Sage', undefined],
    ['мудрец', undefined],
    ['', undefined],
  ])('findInterpreterByName(%p) gives %p', (name, expected) => {
    expect(findInterpreterByName(name)?.id).toBe(expected);
  });

  it('finds by exact id only', () => {
    expect(getInterpreterById('seer')?.name).toBe('Провидец');
    expect(getInterpreterById('SEER')).toBeUndefined();
  });
});

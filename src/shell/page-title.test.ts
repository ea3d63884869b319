import { createCatalog } from '@/i18n/catalog';

import { pageTitle } from './page-title';

describe('pageTitle', () => {
  const en = createCatalog('en');
  const t = en.t.bind(en) as unknown as Parameters<typeof pageTitle>[1];

  it.each([
    ['/', 'Reading — Selvarin'],
    ['/daily-card', 'Card of the day — Selvarin'],
    ['/explore', 'History — Selvarin'],
    ['/explore/', 'History — Selvarin'],
    ['/profile', 'Profile — Selvarin'],
    ['/auth/login', 'Sign in — Selvarin'],
    ['/auth/callback', 'Signing in — Selvarin'],
    ['/deck', 'The deck — Selvarin'],
    ['/card/cups02', 'Two of Cups — Selvarin'],
    ['/card/no-such-card', 'Card not found — Selvarin'],
    ['/modal', 'This is a modal — Selvarin'],
    ['/no-such-page', 'Page not found — Selvarin'],
    ['/explore/deeper', 'Page not found — Selvarin'],
  ])('%s is "%s"', (pathname, title) => {
    expect(pageTitle(pathname, t)).toBe(title);
  });

  it('is in the interface language', () => {
    const ru = createCatalog('ru');
    expect(pageTitle('/explore', ru.t.bind(ru) as unknown as Parameters<typeof pageTitle>[1])).toBe('История — Selvarin');
  });
});

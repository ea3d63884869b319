import { breakableEmail } from './breakable-email';

const shown = (text: string) => text.replace(/\u200b/g, '|');

describe('breakableEmail', () => {
  it.each([
    ['vera@example.com', 'vera@|example|.com'],
    ['first.last@mail.example.test', 'first|.last@|mail|.example|.test'],
    ['—', '—'],
    ['', ''],
  ])('%s may break at %s', (email, expected) => {
    expect(shown(breakableEmail(email))).toBe(expected);
  });

  it('reads as the address itself once the break marks are dropped', () => {
    expect(breakableEmail('a.b@c.d').replace(/\u200b/g, '')).toBe('a.b@c.d');
  });
});

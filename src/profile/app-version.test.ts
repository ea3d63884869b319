import { formatAppVersionLabel, type AppVersionSource } from './app-version';

describe('formatAppVersionLabel', () => {
  it.each<[string, AppVersionSource, string]>([
    ['version and build', { configVersion: '1.4.0', buildNumber: '27' }, '1.4.0 (27)'],
    ['the configuration wins over the package', { configVersion: '1.4.0', packageVersion: '1.3.9', buildNumber: '27' }, '1.4.0 (27)'],
    ['the package version when the configuration has none', { packageVersion: '1.3.9', buildNumber: '5' }, '1.3.9 (5)'],
    ['a blank configuration version counts as none', { configVersion: '  ', packageVersion: '1.3.9' }, '1.3.9'],
    ['a version without a build number', { configVersion: '1.4.0', buildNumber: null }, '1.4.0'],
    ['a blank build number counts as none', { configVersion: '1.4.0', buildNumber: '' }, '1.4.0'],
    ['a build number alone', { buildNumber: '27' }, '—'],
    ['nothing known', {}, '—'],
  ])('%s', (_case, source, expected) => {
    expect(formatAppVersionLabel(source)).toBe(expected);
  });
});

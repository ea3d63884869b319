import buildConfig from '../../app.config';

import { APP_SETTING_KEYS, parseAppSettings } from './app-settings';

describe('build-time settings', () => {
  it('are embedded by the app config under exactly the names the app reads', () => {
    const config = buildConfig({ config: {} } as Parameters<typeof buildConfig>[0]);
    expect(Object.keys(config.extra?.publicSettings ?? {})).toEqual([...APP_SETTING_KEYS]);
  });

  it('read anything that is not a string as empty, and trim the rest', () => {
    const settings = parseAppSettings({ APP_PUBLIC_API_URL: ' http://127.0.0.1:8787 ', APP_PUBLIC_SITE_URL: 42 });
    expect(settings.APP_PUBLIC_API_URL).toBe('http://127.0.0.1:8787');
    expect(settings.APP_PUBLIC_SITE_URL).toBe('');
    expect(parseAppSettings(null).APP_PUBLIC_SUPABASE_ANON_KEY).toBe('');
  });
});

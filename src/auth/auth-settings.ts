// Which of the two authentication settings a build carries, and what to tell the developer
// when only one of them is filled in. Pure, so that it is checked before any client exists.

export interface AuthSettingsStatus {
  configured: boolean;
  /** For the developer's console: the setting that is missing or unusable; null when nothing is amiss. */
  problem: string | null;
}

const REBUILD_HINT = 'Authentication stays off until both are set in .env and the app is rebuilt.';

/** Configured needs the publishable key and a usable http(s) project URL; a half-filled pair is a mistake worth naming. */
export function readAuthSettings(url: string, key: string): AuthSettingsStatus {
  if (key === '' && url === '') return { configured: false, problem: null };
  if (key === '') {
    return { configured: false, problem: `APP_PUBLIC_SUPABASE_ANON_KEY is empty while APP_PUBLIC_SUPABASE_URL is set. ${REBUILD_HINT}` };
  }
  if (url === '') {
    return { configured: false, problem: `APP_PUBLIC_SUPABASE_URL is empty while APP_PUBLIC_SUPABASE_ANON_KEY is set. ${REBUILD_HINT}` };
  }
  if (!isHttpUrl(url)) {
    return { configured: false, problem: `APP_PUBLIC_SUPABASE_URL is not an http(s) URL: "${url}". ${REBUILD_HINT}` };
  }
  return { configured: true, problem: null };
}

function isHttpUrl(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

// Where the auth service may send a browser after sign-in: only to allowed targets, else to the
// site URL, so that a crafted link cannot turn the service into an open redirect.

/** The app's own callback, as expo-linking makes it for the "selvarin" scheme. */
export const APP_CALLBACK_URL = 'selvarin://auth/callback';

/**
 * Browsers on this machine, the app's callback, and Expo Go on this machine's addresses
 * (`thisMachine`: its LAN addresses, where a phone reaches the dev server).
 */
export function defaultRedirectAllowList(thisMachine: readonly string[]): string[] {
  const expHosts = [...new Set(['127.0.0.1', 'localhost', ...thisMachine])];
  return ['http://localhost:*', 'http://127.0.0.1:*', APP_CALLBACK_URL, ...expHosts.map((host) => `exp://${host}:*`)];
}

interface AllowRule {
  protocol: string;
  hostname: string;
  /** "*" for any port, "" for the scheme's default port. */
  port: string;
  /** Whole path segments: "/auth" allows "/auth" and "/auth/callback", not "/authx". */
  pathPrefix?: string;
}

function parseRule(pattern: string): AllowRule {
  // Every entry names its host: "exp://" alone would let tokens go to any host at all.
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/:?#]+)(?::(\*|\d+))?(\/[^?#]*)?$/i.exec(pattern.trim());
  if (!m) throw new Error(`Not a redirect allow-list entry (scheme://host[:port][/path]): "${pattern}"`);
  return {
    protocol: `${m[1]!.toLowerCase()}:`,
    hostname: m[2]!.toLowerCase(),
    port: m[3] ?? '',
    pathPrefix: m[4] && m[4] !== '/' ? m[4].replace(/\*+$/, '').replace(/\/+$/, '') : undefined,
  };
}

function pathAllowed(pathname: string, prefix: string | undefined): boolean {
  return !prefix || pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export interface RedirectPolicy {
  /** The target itself when allowed, otherwise the site URL. */
  resolve(redirectTo: unknown): string;
  isAllowed(redirectTo: string): boolean;
  readonly siteUrl: string;
}

export function createRedirectPolicy(siteUrl: string, allowList: readonly string[]): RedirectPolicy {
  const rules = allowList.filter((p) => p.trim().length > 0).map(parseRule);
  const site = new URL(siteUrl);
  // Pages of the site itself are always fine targets.
  if (site.protocol === 'http:' || site.protocol === 'https:') {
    rules.push({ protocol: site.protocol, hostname: site.hostname.toLowerCase(), port: site.port });
  }

  const isAllowed = (target: string): boolean => {
    let url: URL;
    try {
      url = new URL(target);
    } catch {
      return false;
    }
    // Credentials in a URL only serve to disguise where it leads.
    if (url.username || url.password) return false;
    if (url.href === site.href) return true;
    return rules.some(
      (rule) =>
        url.protocol === rule.protocol &&
        url.hostname.toLowerCase() === rule.hostname &&
        (rule.port === '*' || url.port === rule.port) &&
        pathAllowed(url.pathname, rule.pathPrefix),
    );
  };

  return {
    siteUrl,
    isAllowed,
    resolve(redirectTo) {
      return typeof redirectTo === 'string' && redirectTo.length > 0 && redirectTo.length <= 2048 && isAllowed(redirectTo)
        ? redirectTo
        : siteUrl;
    },
  };
}

/** Adds parameters to the query of a redirect target (PKCE code, errors). */
export function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

/** Puts parameters into the fragment of a redirect target (implicit-flow tokens). */
export function withFragment(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  url.hash = new URLSearchParams(params).toString();
  return url.toString();
}

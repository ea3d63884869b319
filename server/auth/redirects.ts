// Where the auth service may send a browser after sign-in: only to allowed targets, else to the
// site URL, so that a crafted link cannot turn the service into an open redirect.

export const DEFAULT_REDIRECT_ALLOW_LIST: readonly string[] = [
  'http://localhost:*',
  'http://127.0.0.1:*',
  'selvarin://',
  'exp://',
];

interface AllowRule {
  protocol: string;
  /** Absent for scheme-only rules such as "selvarin://". */
  hostname?: string;
  /** "*" for any port, "" for the scheme's default port. */
  port?: string;
  pathPrefix?: string;
}

function parseRule(pattern: string): AllowRule {
  const trimmed = pattern.trim();
  const schemeOnly = /^([a-z][a-z0-9+.-]*):\/\/$/i.exec(trimmed);
  if (schemeOnly) return { protocol: `${schemeOnly[1]!.toLowerCase()}:` };
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/:?#]+)(?::(\*|\d+))?(\/[^?#]*)?$/i.exec(trimmed);
  if (!m) throw new Error(`Not a redirect allow-list entry: "${pattern}"`);
  return {
    protocol: `${m[1]!.toLowerCase()}:`,
    hostname: m[2]!.toLowerCase(),
    port: m[3] ?? '',
    pathPrefix: m[4] && m[4] !== '/' ? m[4].replace(/\*+$/, '') : undefined,
  };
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
    return rules.some((rule) => {
      if (url.protocol !== rule.protocol) return false;
      if (rule.hostname === undefined) return true;
      if (url.hostname.toLowerCase() !== rule.hostname) return false;
      if (rule.port !== '*' && url.port !== rule.port) return false;
      if (rule.pathPrefix && !url.pathname.startsWith(rule.pathPrefix)) return false;
      return true;
    });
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

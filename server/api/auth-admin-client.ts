// The API server's calls to the auth service's admin endpoints (the same paths a hosted
// Supabase project offers), authorised with the service key.
import { apiErrors } from './api-error';

export interface AuthUserSummary {
  id: string;
  isAnonymous: boolean;
}

export interface AuthAdminClient {
  /** The user record, or null when the auth service has no such user. */
  getUser(userId: string): Promise<AuthUserSummary | null>;
  /** Deletes the user; false when there was no such user. */
  deleteUser(userId: string): Promise<boolean>;
}

export function createAuthAdminClient(options: { authUrl: string; serviceKey: string }): AuthAdminClient {
  const headers = { apikey: options.serviceKey, authorization: `Bearer ${options.serviceKey}` };
  const userUrl = (id: string) => `${options.authUrl}/auth/v1/admin/users/${encodeURIComponent(id)}`;

  async function call(method: 'GET' | 'DELETE', id: string): Promise<Response> {
    try {
      return await fetch(userUrl(id), { method, headers, signal: AbortSignal.timeout(5000) });
    } catch {
      throw apiErrors.authUnavailable();
    }
  }

  return {
    async getUser(userId) {
      const response = await call('GET', userId);
      if (response.status === 404) return null;
      if (!response.ok) throw apiErrors.authUnavailable();
      const body = (await response.json()) as { id?: unknown; is_anonymous?: unknown };
      if (typeof body.id !== 'string' || typeof body.is_anonymous !== 'boolean') throw apiErrors.authUnavailable();
      return { id: body.id, isAnonymous: body.is_anonymous };
    },
    async deleteUser(userId) {
      const response = await call('DELETE', userId);
      if (response.status === 404) return false;
      if (!response.ok) throw apiErrors.accountDeleteFailed();
      return true;
    },
  };
}

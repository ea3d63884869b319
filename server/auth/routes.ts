// The /auth/v1 routes: the subset of the Supabase Auth HTTP API that supabase-js calls.
// Browser-opened routes (authorize, callback, verify by link, JWKS, health) need no apikey.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PAGE_CSP } from '../http/html';
import { AuthError, authErrors } from './auth-error';
import type { AuthService } from './auth-service';
import { readPkce } from './auth-service';
import { googlePickerPage, oauthErrorPage } from './google-page';

type Json = Record<string, unknown>;

const objectBody = { body: { type: 'object' } } as const;

function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1]! : null;
}

function headerValue(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', PAGE_CSP)
    .header('x-frame-options', 'DENY')
    .header('cache-control', 'no-store')
    .send(html);
}

export function publicAuthRoutes(service: AuthService) {
  return async function routes(app: FastifyInstance) {
    app.get('/health', async () => ({
      version: 'selvarin-local',
      name: 'GoTrue',
      description: 'Selvarin local auth service (a Supabase Auth stand-in)',
    }));

    app.get('/.well-known/jwks.json', async (_request, reply) => {
      reply.header('cache-control', 'public, max-age=600');
      return service.jwks();
    });

    app.get<{ Querystring: Json }>('/authorize', async (request, reply) => {
      const q = request.query;
      try {
        const pkce = readPkce(q.code_challenge, q.code_challenge_method);
        const { state, redirectTo } = await service.startOAuth(q.provider, q.redirect_to, pkce);
        return sendHtml(reply, 200, googlePickerPage(state, redirectTo));
      } catch (error) {
        if (error instanceof AuthError) return reply.code(error.status).send(error.toBody());
        throw error;
      }
    });

    app.get<{ Querystring: Json }>('/callback', async (request, reply) => {
      const q = request.query;
      try {
        const target = await service.completeOAuth(q.state, q.email, q.name);
        return reply.redirect(target, 302);
      } catch (error) {
        if (error instanceof AuthError) return sendHtml(reply, error.status, oauthErrorPage(error.message));
        throw error;
      }
    });

    app.get<{ Querystring: Json }>('/verify', async (request, reply) => {
      const q = request.query;
      const target = await service.verifyLink(q.token ?? q.token_hash, q.type, q.redirect_to);
      return reply.redirect(target, 303);
    });
  };
}

export function keyedAuthRoutes(service: AuthService) {
  return async function routes(app: FastifyInstance) {
    // Everything here needs the project's key, as the hosted gateway asks for it.
    app.addHook('onRequest', async (request, reply) => {
      const key = headerValue(request, 'apikey');
      if (!key) return reply.code(401).send({ message: 'No API key found in request' });
      if (!service.isApiKey(key)) return reply.code(401).send({ message: 'Invalid API key' });
    });

    app.get('/settings', async () => ({
      external: { email: true, google: true, anonymous_users: true, phone: false },
      disable_signup: false,
      mailer_autoconfirm: false,
      phone_autoconfirm: false,
      sms_provider: '',
    }));

    app.post<{ Body: Json; Querystring: Json }>('/signup', { schema: objectBody }, async (request) => {
      const body = request.body;
      const hasEmail = typeof body.email === 'string' && body.email.length > 0;
      const hasPhone = typeof body.phone === 'string' && body.phone.length > 0;
      if (hasPhone) throw authErrors.validation422('Phone signups are disabled');
      if (!hasEmail) return service.signUpAnonymously(body.data);
      return service.signUpWithEmail({
        email: body.email,
        password: body.password,
        data: body.data,
        redirectTo: request.query.redirect_to,
        pkce: readPkce(body.code_challenge, body.code_challenge_method),
      });
    });

    app.post<{ Body: Json; Querystring: Json }>('/token', { schema: objectBody }, async (request) => {
      const body = request.body;
      switch (request.query.grant_type) {
        case 'password':
          return service.signInWithPassword(body.email, body.password);
        case 'refresh_token':
          return service.refresh(body.refresh_token);
        case 'pkce':
          return service.exchangeCode(body.auth_code, body.code_verifier);
        default:
          throw authErrors.unsupportedGrant();
      }
    });

    app.post<{ Body: Json }>('/verify', { schema: objectBody }, async (request) => {
      const body = request.body;
      return service.verifyTokenHash(body.token_hash ?? body.token, body.type);
    });

    app.get('/user', async (request) => {
      const auth = await service.authenticate(bearerOf(request));
      return service.userJsonOf(auth.user);
    });

    app.put<{ Body: Json; Querystring: Json }>('/user', { schema: objectBody }, async (request) => {
      const auth = await service.authenticate(bearerOf(request));
      const body = request.body;
      return service.updateUser(
        auth,
        { email: body.email, password: body.password, data: body.data },
        request.query.redirect_to,
        readPkce(body.code_challenge, body.code_challenge_method),
      );
    });

    app.post<{ Querystring: Json }>('/logout', async (request, reply) => {
      const auth = await service.authenticate(bearerOf(request));
      await service.logout(auth, request.query.scope);
      return reply.code(204).send();
    });

    // The API server's side door: reading and deleting users, with the service key as bearer.
    app.register(async (admin) => {
      admin.addHook('onRequest', async (request) => {
        if (!service.isServiceKey(bearerOf(request))) throw authErrors.notAdmin();
      });
      admin.get<{ Params: { id: string } }>('/admin/users/:id', async (request) => service.adminGetUser(request.params.id));
      admin.delete<{ Params: { id: string } }>('/admin/users/:id', async (request) => {
        await service.adminDeleteUser(request.params.id);
        return {};
      });
    });
  };
}

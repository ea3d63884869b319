// The /auth/v1 routes: the subset of the Supabase Auth HTTP API that supabase-js calls.
// Browser-opened routes (authorize, callback, verify by link, JWKS, health) need no apikey.
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerTokenOf } from '../http/bearer';
import { PAGE_CSP } from '../http/html';
import { AuthError, authErrors } from './auth-error';
import { readPkce } from './auth-inputs';
import type { AuthService } from './auth-service';
import { checkGoogleAccess } from './dev-pages';
import type { DevPageAccess } from './dev-pages';
import type { RateLimiter } from './rate-limits';
import { googlePickerPage, oauthErrorPage } from './google-page';
import {
  adminUserSchema,
  authorizeSchema,
  callbackSchema,
  logoutSchema,
  signUpSchema,
  tokenSchema,
  updateUserSchema,
  verifyLinkSchema,
  verifySchema,
} from '../../src/contract/auth-service';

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

export function publicAuthRoutes(
  service: AuthService,
  devPages: DevPageAccess,
  limits: RateLimiter,
): FastifyPluginAsyncJsonSchemaToTs {
  return async function routes(app) {
    app.get('/health', async () => ({
      version: 'selvarin-local',
      name: 'GoTrue',
      description: 'Selvarin local auth service (a Supabase Auth stand-in)',
    }));

    app.get('/.well-known/jwks.json', async (_request, reply) => {
      reply.header('cache-control', 'public, max-age=600');
      return service.sessions.jwks();
    });

    app.get('/authorize', { schema: authorizeSchema }, async (request, reply) => {
      checkGoogleAccess(devPages, request);
      const q = request.query;
      try {
        const pkce = readPkce(q.code_challenge, q.code_challenge_method);
        const { state, redirectTo } = await service.google.startOAuth(q.provider, q.redirect_to, pkce);
        return sendHtml(reply, 200, googlePickerPage(state, redirectTo));
      } catch (error) {
        if (error instanceof AuthError) return reply.code(error.status).headers(error.headers).send(error.toBody());
        throw error;
      }
    });

    app.get('/callback', { schema: callbackSchema }, async (request, reply) => {
      checkGoogleAccess(devPages, request);
      const q = request.query;
      await limits.check(request, 'signIn', q.email);
      try {
        const target = await service.google.completeOAuth(q.state, q.email, q.name);
        return reply.redirect(target, 302);
      } catch (error) {
        if (error instanceof AuthError) return sendHtml(reply.headers(error.headers), error.status, oauthErrorPage(error.message));
        throw error;
      }
    });

    app.get('/verify', { schema: verifyLinkSchema }, async (request, reply) => {
      const q = request.query;
      await limits.check(request, 'verify');
      const target = await service.email.verifyLink(q.token ?? q.token_hash, q.type, q.redirect_to);
      return reply.redirect(target, 303);
    });
  };
}

export function keyedAuthRoutes(service: AuthService, limits: RateLimiter): FastifyPluginAsyncJsonSchemaToTs {
  return async function routes(app) {
    // Everything here needs the project's key, as the hosted gateway asks for it.
    app.addHook('onRequest', async (request, reply) => {
      const key = headerValue(request, 'apikey');
      if (!key) return reply.code(401).send({ message: 'No API key found in request' });
      if (!service.admin.isApiKey(key)) return reply.code(401).send({ message: 'Invalid API key' });
    });

    app.get('/settings', async () => ({
      external: { email: true, google: true, anonymous_users: true, phone: false },
      disable_signup: false,
      mailer_autoconfirm: false,
      phone_autoconfirm: false,
      sms_provider: '',
    }));

    app.post('/signup', { schema: signUpSchema }, async (request) => {
      const body = request.body ?? {};
      if (body.phone) throw authErrors.validation422('Phone signups are disabled');
      await limits.check(request, 'signUp');
      if (!body.email) return service.sessions.signUpAnonymously(body.data);
      // Counted whether or not a mail goes out, so the limit does not tell who has an account.
      await limits.check(request, 'mail', body.email);
      return service.email.signUpWithEmail({
        email: body.email,
        password: body.password,
        data: body.data,
        redirectTo: request.query.redirect_to,
        pkce: readPkce(body.code_challenge, body.code_challenge_method),
      });
    });

    app.post('/token', { schema: tokenSchema }, async (request) => {
      const body = request.body ?? {};
      switch (request.query.grant_type) {
        case 'password':
          await limits.check(request, 'signIn', body.email);
          return service.sessions.signInWithPassword(body.email, body.password);
        case 'refresh_token':
          await limits.check(request, 'refresh');
          return service.sessions.refresh(body.refresh_token);
        case 'pkce':
          await limits.check(request, 'signIn');
          return service.sessions.exchangeCode(body.auth_code, body.code_verifier);
        default:
          throw authErrors.unsupportedGrant();
      }
    });

    app.post('/verify', { schema: verifySchema }, async (request) => {
      const body = request.body ?? {};
      await limits.check(request, 'verify');
      return service.email.verifyTokenHash(body.token_hash ?? body.token, body.type);
    });

    app.get('/user', async (request) => {
      const auth = await service.sessions.authenticate(bearerTokenOf(request));
      return service.userJsonOf(auth.user);
    });

    app.put('/user', { schema: updateUserSchema }, async (request) => {
      const auth = await service.sessions.authenticate(bearerTokenOf(request));
      const body = request.body ?? {};
      if (body.email) await limits.check(request, 'mail', body.email);
      return service.email.updateUser(
        auth,
        { email: body.email, password: body.password, data: body.data },
        request.query.redirect_to,
        readPkce(body.code_challenge, body.code_challenge_method),
      );
    });

    app.post('/logout', { schema: logoutSchema }, async (request, reply) => {
      const auth = await service.sessions.authenticate(bearerTokenOf(request));
      await service.sessions.logout(auth, request.query.scope);
      return reply.code(204).send();
    });

    await app.register(adminRoutes(service));
  };
}

// The API server's side door: reading and deleting users, with the service key as bearer.
function adminRoutes(service: AuthService): FastifyPluginAsyncJsonSchemaToTs {
  return async function routes(admin) {
    admin.addHook('onRequest', async (request) => {
      if (!service.admin.isServiceKey(bearerTokenOf(request))) throw authErrors.notAdmin();
    });
    admin.get('/admin/users/:id', { schema: adminUserSchema }, async (request) => service.admin.getUser(request.params.id));
    admin.delete('/admin/users/:id', { schema: adminUserSchema }, async (request) => {
      await service.admin.deleteUser(request.params.id);
      return {};
    });
  };
}

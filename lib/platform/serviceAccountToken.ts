import { KJUR } from 'jsrsasign';
import { z } from 'zod';

import type { Outcome } from '../GlobalFiles/request';
import { readAgentToken } from './agentTokenAnswer';
import type { AgentAccess, AgentToken } from './types';

const credentialsSchema = z.object({
  project_id: z.string(),
  client_email: z.string(),
  private_key: z.string(),
  token_uri: z.string().url(),
});

const SCOPE = 'https://www.googleapis.com/auth/cloud-platform';
const LIFETIME_S = 3600;
/** A token is renewed this long before it runs out, so no query carries a dying one. */
const MARGIN_MS = 60_000;

/** Posts the form to the token endpoint; what the request helper ended with. */
export type TokenExchange = (url: string, form: string) => Promise<Outcome>;

/**
 * Access tokens of a service account: a JWT assertion signed with the account's key (RS256)
 * is exchanged at the credentials' "token_uri"; the token is kept until shortly before it
 * expires. The credentials are read from the installation, never from the app's code.
 */
export class ServiceAccountTokenSource implements AgentAccess {
  private cached: { token: AgentToken; expiresAt: number } | undefined;
  private pending: Promise<AgentToken> | undefined;

  constructor(
    private readonly readCredentials: () => Promise<string>,
    private readonly exchange: TokenExchange,
    private readonly now: () => number = Date.now,
  ) {}

  token(): Promise<AgentToken> {
    if (this.cached && this.now() < this.cached.expiresAt - MARGIN_MS) {
      return Promise.resolve(this.cached.token);
    }
    // Queries that overlap share one exchange.
    this.pending ??= this.fetchToken().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  forget(): void {
    this.cached = undefined;
  }

  private async fetchToken(): Promise<AgentToken> {
    const account = credentialsSchema.parse(JSON.parse(await this.readCredentials()));
    const issuedAt = Math.floor(this.now() / 1000);
    const assertion = KJUR.jws.JWS.sign(
      'RS256',
      JSON.stringify({ alg: 'RS256', typ: 'JWT' }),
      JSON.stringify({
        iss: account.client_email,
        scope: SCOPE,
        aud: account.token_uri,
        iat: issuedAt,
        exp: issuedAt + LIFETIME_S,
      }),
      account.private_key,
    );
    const form =
      'grant_type=' +
      encodeURIComponent('urn:ietf:params:oauth:grant-type:jwt-bearer') +
      '&assertion=' +
      encodeURIComponent(assertion);
    const answer = readAgentToken(await this.exchange(account.token_uri, form), account.project_id);
    if (answer.kind !== 'ok') {
      const why =
        answer.kind === 'failed' ? `${answer.reason} ${answer.status ?? ''}` : answer.kind;
      throw new Error(`token exchange failed (${why.trim()})`);
    }
    const { token, expiresInS } = answer.value;
    this.cached = { token, expiresAt: this.now() + expiresInS * 1000 };
    return token;
  }
}

/*
 * Runs ServiceAccountTokenSource with a real RSA key pair and a recorded exchange in place of the
 * network. The source helper adds a clock that moves only when a test advances it, and hands back
 * the recorder so a test can count exchanges and read the form sent. The failure cases build their
 * own source, because their exchange must answer differently or not be reached.
 */
import { KEYUTIL, KJUR, b64utoutf8 } from 'jsrsasign';

import type { Outcome } from '../../GlobalFiles/request';
import { ServiceAccountTokenSource } from '../serviceAccountToken';
import { outcome } from '../../../test/fixtures/outcome';

const pair = KEYUTIL.generateKeypair('RSA', 2048);
const credentials = JSON.stringify({
  project_id: 'demo-project',
  client_email: 'agent@demo-project.iam.test',
  private_key: KEYUTIL.getPEM(pair.prvKeyObj, 'PKCS8PRV'),
  token_uri: 'https://oauth.test/token',
});
/**
 * Date.UTC counts months from zero, so 11 is December. The value is a whole number of seconds,
 * which keeps START / 1000 an integer in the claims.
 */
const START = Date.UTC(2026, 11, 21, 9, 0, 0);

function source(expiresIn = 3600) {
  let now = START;
  const exchanges: { url: string; form: URLSearchParams }[] = [];
  const tokens = new ServiceAccountTokenSource(
    async () => credentials,
    async (url, form) => {
      exchanges.push({ url, form: new URLSearchParams(form) });
      // The call is recorded first, so the tokens are t1, then t2; the number tells a reused token
      // from a renewed one.
      return outcome(200, { access_token: `t${exchanges.length}`, expires_in: expiresIn });
    },
    () => now,
  );
  return { tokens, exchanges, advance: (ms: number) => (now += ms) };
}

test('signs an RS256 assertion for the cloud-platform scope and exchanges it', async () => {
  const { tokens, exchanges } = source();
  await expect(tokens.token()).resolves.toEqual({ accessToken: 't1', projectId: 'demo-project' });
  expect(exchanges).toHaveLength(1);
  const { url, form } = exchanges[0]!;
  expect(url).toBe('https://oauth.test/token');
  expect(form.get('grant_type')).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
  const jwt = form.get('assertion') ?? '';
  const publicKey = KEYUTIL.getKey(KEYUTIL.getPEM(pair.pubKeyObj));
  // Checked 30 seconds after issue on the test's clock, so the result does not depend on the real
  // date.
  expect(
    KJUR.jws.JWS.verifyJWT(jwt, publicKey as never, {
      alg: ['RS256'],
      verifyAt: START / 1000 + 30,
    }),
  ).toBe(true);
  const claims = JSON.parse(b64utoutf8(jwt.split('.')[1] ?? '')) as Record<string, unknown>;
  expect(claims).toEqual({
    iss: 'agent@demo-project.iam.test',
    scope: 'https://www.googleapis.com/auth/cloud-platform',
    aud: 'https://oauth.test/token',
    iat: START / 1000,
    exp: START / 1000 + 3600,
  });
});

test('a token is reused until shortly before it expires, then renewed', async () => {
  const { tokens, exchanges, advance } = source(3600);
  await tokens.token();
  // After 58 minutes (3480 s), 120 s of the 3600 remain and t1 still serves; 90 s more leave 30 s,
  // and t2 is fetched.
  advance(58 * 60 * 1000);
  await expect(tokens.token()).resolves.toMatchObject({ accessToken: 't1' });
  advance(90 * 1000);
  await expect(tokens.token()).resolves.toMatchObject({ accessToken: 't2' });
  expect(exchanges).toHaveLength(2);
});

test('overlapping queries share one exchange', async () => {
  const { tokens, exchanges } = source();
  await Promise.all([tokens.token(), tokens.token(), tokens.token()]);
  expect(exchanges).toHaveLength(1);
});

const noAnswer: Outcome = { kind: 'failed', reason: 'network', error: new Error('offline') };

test.each<[string, Outcome, string]>([
  ['a refused grant', outcome(400, { error: 'invalid_grant' }), '400'],
  ['no answer', noAnswer, 'network'],
  ['a grant without its token', outcome(200, { expires_in: 3600 }), 'malformed'],
  ['a body that is not JSON', outcome(200, undefined), 'malformed'],
  ['a grant that has run out', outcome(200, { access_token: 'x', expires_in: 0 }), 'malformed'],
])('%s fails the exchange, and the next query tries again', async (_, first, why) => {
  let calls = 0;
  const tokens = new ServiceAccountTokenSource(
    async () => credentials,
    async () => {
      calls += 1;
      // Only the first answer is the case's own, so the second query succeeds only if the failure
      // was not kept.
      return calls === 1 ? first : outcome(200, { access_token: 'ok', expires_in: 3600 });
    },
  );
  await expect(tokens.token()).rejects.toThrow(why);
  await expect(tokens.token()).resolves.toEqual({ accessToken: 'ok', projectId: 'demo-project' });
});

test('credentials without a key are refused before anything is sent', async () => {
  let sent = 0;
  const tokens = new ServiceAccountTokenSource(
    async () => JSON.stringify({ project_id: 'p', client_email: 'e', token_uri: 'https://t.test' }),
    async () => {
      sent += 1;
      return outcome(200, {});
    },
  );
  await expect(tokens.token()).rejects.toThrow();
  expect(sent).toBe(0);
});

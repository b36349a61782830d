import { z } from 'zod/mini';

import { decode, readWith, type Answer } from '../GlobalFiles/answer';
import type { Outcome } from '../GlobalFiles/request';
import type { AgentToken } from './types';

const grantSchema = z.object({
  access_token: z.string(),
  expires_in: z.number().check(z.positive()),
  // The backend names the agent's project; a token endpoint's grant does not.
  project_id: z.optional(z.string()),
});

export type TokenGrant = { token: AgentToken; expiresInS: number };

/**
 * A token answer, read; loaded with the first agent query, not at start. The project is the
 * caller's when it knows it (the phone's credentials), otherwise the answer's "project_id".
 */
export function readAgentToken(outcome: Outcome, projectId?: string): Answer<TokenGrant> {
  return readWith(decode(outcome, grantSchema, 'none'), (grant) => {
    const project = projectId ?? grant.project_id;
    if (project === undefined) throw new Error('no project named');
    return {
      token: { accessToken: grant.access_token, projectId: project },
      expiresInS: grant.expires_in,
    };
  });
}

import { z } from 'zod/mini';

import { decode } from '../GlobalFiles/answer';
import type { Outcome } from '../GlobalFiles/request';

const agentTokenSchema = z.object({
  access_token: z.string(),
  project_id: z.string(),
  expires_in: z.number().check(z.positive()),
});

/** The backend's token answer, read; loaded with the first agent query, not at start. */
export function readAgentToken(outcome: Outcome) {
  return decode(outcome, agentTokenSchema, 'none');
}

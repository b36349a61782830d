import { decode } from '../../../../GlobalFiles/answer';
import { debugAnswer } from '../../../../GlobalFiles/debugLine';
import { JSON_CONTENT_TYPE, requestTo } from '../../../../GlobalFiles/request';
import { agentUrl } from '../../../../GlobalFiles/settings';
import { platform } from '../../../../platform';
import { agentAnswerSchema, type AgentMessage } from './assistantRecords';

/** The one language every query is sent in; Arabic queries are mapped to English first. */
export const chatAgentLanguageCode = 'en';

/** A conversation of its own for each opening of the assistant, never shared by patients. */
export function newConversationId(): string {
  const random = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${random()}${random()}-${Date.now().toString(16)}`;
}

export function detectIntentPath(projectId: string, sessionId: string): string {
  return (
    '/v2/projects/' +
    encodeURIComponent(projectId) +
    '/agent/sessions/' +
    encodeURIComponent(sessionId) +
    ':detectIntent'
  );
}

/** Serialised, so quotes and backslashes in a query reach the agent as typed. */
export function detectIntentBody(query: string): string {
  return JSON.stringify({
    queryInput: { text: { text: query, language_code: chatAgentLanguageCode } },
    queryParams: { resetContexts: false },
  });
}

/**
 * One query to the agent. Undefined when it fails (no token, no network, an error answer),
 * which the screen takes as "nothing changes".
 */
export async function queryAgent(
  query: string,
  sessionId: string,
): Promise<AgentMessage[] | undefined> {
  let token;
  try {
    token = await platform.agentAccess.token();
  } catch {
    return undefined;
  }
  const outcome = await requestTo(agentUrl() + detectIntentPath(token.projectId, sessionId), {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE, authorization: `Bearer ${token.accessToken}` },
    body: detectIntentBody(query),
  });
  const answer = decode(outcome, agentAnswerSchema, 'none');
  switch (answer.kind) {
    case 'ok':
      debugAnswer('payload Response ', answer.value);
      return answer.value;
    case 'failed':
      // A token the agent no longer takes (a restarted backend) is not kept for its remaining life.
      if (answer.status === 401) platform.agentAccess.forget();
      return undefined;
    case 'refused':
      // The agent's answers carry no "success": never refused.
      return undefined;
  }
}

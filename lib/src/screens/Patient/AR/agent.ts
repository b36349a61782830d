import { debugAnswer } from '../../../../GlobalFiles/debugLine';
import { JSON_CONTENT_TYPE, requestTo } from '../../../../GlobalFiles/request';
import { agentUrl } from '../../../../GlobalFiles/settings';
import { platform } from '../../../../platform';
import type { AgentMessage, Card } from './assistantMachine';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readMessage(raw: unknown): AgentMessage {
  if (!isRecord(raw)) return {};
  const message: AgentMessage = {};
  if (isRecord(raw.text)) {
    const texts = raw.text.text;
    const first: unknown = Array.isArray(texts) ? texts[0] : undefined;
    message.text = typeof first === 'string' ? first : '';
  }
  if (isRecord(raw.payload)) {
    const payload: { suggestions?: readonly unknown[]; data?: Card } = {};
    if (Array.isArray(raw.payload.suggestions)) payload.suggestions = raw.payload.suggestions;
    if (isRecord(raw.payload.data)) payload.data = raw.payload.data;
    message.payload = payload;
  }
  return message;
}

/** "queryResult" → "fulfillmentMessages"; undefined when the answer has none. */
export function fulfillmentMessages(body: unknown): AgentMessage[] | undefined {
  if (!isRecord(body) || !isRecord(body.queryResult)) return undefined;
  const messages = body.queryResult.fulfillmentMessages;
  return Array.isArray(messages) ? messages.map(readMessage) : undefined;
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
  // A token the agent no longer takes (a restarted backend) is not kept for its remaining life.
  if (outcome.kind === 'answer' && outcome.status === 401) platform.agentAccess.forget();
  if (outcome.kind === 'failed' || outcome.status !== 200) return undefined;
  const messages = fulfillmentMessages(outcome.body);
  if (messages) debugAnswer('payload Response ', messages);
  return messages;
}

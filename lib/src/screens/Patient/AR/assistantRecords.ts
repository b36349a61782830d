import { z } from 'zod';

// The agent's answer as the assistant reads it. Every part is lenient on its own: a part of
// the wrong type reads as absent rather than failing the whole answer.

/** A JSON scalar as text; anything else reads as absent. */
const scalarText = z
  .union([z.string(), z.number(), z.boolean()])
  .transform(String)
  .optional()
  .catch(undefined);

const cardButtonSchema = z.object({ text: scalarText, attachment: scalarText }).catch({});
const cardButtonListSchema = z.array(cardButtonSchema).optional().catch(undefined);

/** The agent's answer card: question, description and link buttons in both languages. */
export const cardSchema = z.object({
  question_en: scalarText,
  question_ar: scalarText,
  description_en: scalarText,
  description_ar: scalarText,
  buttons: z
    .object({ en: cardButtonListSchema, ar: cardButtonListSchema })
    .optional()
    .catch(undefined),
});
export type Card = z.output<typeof cardSchema>;

/** The two chips of a suggestion in both languages. */
const chipChoicesSchema = z.object({
  choice1_en: scalarText,
  choice2_en: scalarText,
  choice1_ar: scalarText,
  choice2_ar: scalarText,
});

/** A suggestion: a chip text, or a map of both chips; anything else is an empty chip. */
const suggestionSchema = z
  .union([z.union([z.string(), z.number(), z.boolean()]).transform(String), chipChoicesSchema])
  .catch('');
export type Suggestion = z.output<typeof suggestionSchema>;

/** "text" → element 0 of "text"; a missing or non-text first element reads as "". */
const firstTextSchema = z
  .tuple([z.string()])
  .rest(z.unknown())
  .transform(([first]) => first)
  .catch('');

const agentMessageSchema = z
  .object({
    text: z
      .object({ text: firstTextSchema })
      .transform((part) => part.text)
      .optional()
      .catch(undefined),
    payload: z
      .object({
        suggestions: z.array(suggestionSchema).optional().catch(undefined),
        data: cardSchema.optional().catch(undefined),
      })
      .optional()
      .catch(undefined),
  })
  .catch({});
/** One fulfillment message of the agent. */
export type AgentMessage = z.output<typeof agentMessageSchema>;

/** A detectIntent answer: "queryResult" → "fulfillmentMessages", message by message. */
export const agentAnswerSchema = z
  .object({ queryResult: z.object({ fulfillmentMessages: z.array(agentMessageSchema) }) })
  .transform((answer) => answer.queryResult.fulfillmentMessages);

/** The messages of an agent answer; undefined when it has none (an error answer). */
export function fulfillmentMessages(body: unknown): AgentMessage[] | undefined {
  const parsed = agentAnswerSchema.safeParse(body);
  return parsed.success ? parsed.data : undefined;
}

/** What the card shows in one language. */
export type CardView = {
  question: string;
  description: string;
  buttons: { label: string; link: string }[];
};

/** A missing text shows as "null", as the card always showed it. */
const shown = (value: string | undefined): string => value ?? 'null';

/** The card in English or Arabic, with at most its first two buttons. */
export function cardView(card: Card, en: boolean): CardView {
  const buttons = (en ? card.buttons?.en : card.buttons?.ar) ?? [];
  return {
    question: shown(en ? card.question_en : card.question_ar),
    description: shown(en ? card.description_en : card.description_ar),
    buttons: buttons.slice(0, 2).map((b) => ({ label: shown(b.text), link: shown(b.attachment) })),
  };
}

/** The two chips of a suggestions payload in the stored language (Arabic unless "en"). */
export function chipsOf(
  suggestions: readonly Suggestion[],
  storedLanguageCode: string | undefined,
): [string, string] {
  const [first, second] = suggestions;
  if (suggestions.length === 1 && typeof first === 'object') {
    return storedLanguageCode === 'en'
      ? [first.choice1_en ?? '', first.choice2_en ?? '']
      : [first.choice1_ar ?? '', first.choice2_ar ?? ''];
  }
  const chip = (s: Suggestion | undefined) => (typeof s === 'string' ? s : '');
  return [chip(first), chip(second)];
}

import { z } from 'zod';

import { decode } from '../../../../GlobalFiles/answer';
import { postJson } from '../../../../GlobalFiles/request';
import { ArProductmodel } from '../models/ArProductmodel';
import { ArProductQuestionmodel } from '../models/ArProductQuestionmodel';
import { ProductQuestionModel, type Data } from '../models/ProductQuestionModel';
import type { AnswerDetails } from './assistantMachine';

/** "data": records, null elements skipped; any other element that does not read fails the list. */
function dataListOf<T>(record: z.ZodType<T>) {
  return z
    .object({ data: z.array(record.nullable()) })
    .transform(({ data }) => data.filter((item): item is T => item !== null));
}

const productList = dataListOf(ArProductmodel.schema);
const questionList = dataListOf(ArProductQuestionmodel.schema);

/** The grid's tiles: products (1), other options (2). Undefined when the load fails. */
export async function _getproductApi(
  isProduct: 1 | 2 | null,
): Promise<ArProductmodel[] | undefined> {
  const answer = decode(
    await postJson('/api/productget', { is_product: isProduct }),
    productList,
    'none',
  );
  return answer.kind === 'ok' ? answer.value : undefined;
}

/** A product's questions; the request names no character set, as the backend expects. */
export async function _getproductQuestionApi(
  productname: string,
  lang: string | undefined,
): Promise<ArProductQuestionmodel[] | undefined> {
  const outcome = await postJson(
    '/api/questionget',
    { productname, lang: lang ?? null },
    'application/json',
  );
  const answer = decode(outcome, questionList, 'none');
  return answer.kind === 'ok' ? answer.value : undefined;
}

/** A value shown as text: a scalar as itself, anything else (also nothing) as "null". */
const shownText = z.union([z.string(), z.number(), z.boolean()]).transform(String).catch('null');

const detailSchema = z.object({
  question: shownText,
  description: shownText,
  leaflet_url: shownText,
  video_url: shownText,
});

/** Element 0 of "data"; an answer whose "data" has no element does not read. */
export const answerDetailsSchema = z
  .object({ data: z.tuple([detailSchema]).rest(detailSchema) })
  .transform(({ data: [first] }): AnswerDetails => ({
    question: first.question,
    description: first.description,
    leafletUrl: first.leaflet_url,
    videoUrl: first.video_url,
  }));

/** One answer; undefined when it fails or "data" has no element. */
export async function productQuestionApi(question: string): Promise<AnswerDetails | undefined> {
  const answer = decode(
    await postJson('/api/Questiondetails', { question }),
    answerDetailsSchema,
    'none',
  );
  return answer.kind === 'ok' ? answer.value : undefined;
}

/** Every question of every product, for the search; empty when the load fails. */
export async function getAllQuestion(lang: string): Promise<readonly Data[]> {
  const answer = decode(
    await postJson('/api/AllQuestiondetails', { lang }),
    ProductQuestionModel.schema,
    'none',
  );
  return answer.kind === 'ok' ? answer.value.data : [];
}

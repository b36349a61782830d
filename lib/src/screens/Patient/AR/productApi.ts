import { z } from 'zod';

import { decode } from '../../../../GlobalFiles/answer';
import { postJson } from '../../../../GlobalFiles/request';
import { ArProductmodel } from '../models/ArProductmodel';
import { ArProductQuestionmodel } from '../models/ArProductQuestionmodel';
import { ProductQuestionModel, type Data } from '../models/ProductQuestionModel';
import type { AnswerDetails } from './assistantMachine';

const dataList = z.object({ data: z.array(z.unknown()) });

/** Records of the non-null elements of "data"; undefined when one does not read. */
function records<T>(items: readonly unknown[], fromJson: (json: unknown) => T): T[] | undefined {
  try {
    return items.filter((item) => item !== null).map(fromJson);
  } catch {
    return undefined;
  }
}

/** The grid's tiles: products (1), other options (2). Undefined when the load fails. */
export async function _getproductApi(
  isProduct: 1 | 2 | null,
): Promise<ArProductmodel[] | undefined> {
  const answer = decode(
    await postJson('/api/productget', { is_product: isProduct }),
    dataList,
    'none',
  );
  if (answer.kind !== 'ok') return undefined;
  return records(answer.value.data, (json) => ArProductmodel.fromJson(json));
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
  const answer = decode(outcome, dataList, 'none');
  if (answer.kind !== 'ok') return undefined;
  return records(answer.value.data, (json) => ArProductQuestionmodel.fromJson(json));
}

const detailSchema = z.object({
  data: z
    .array(
      z.object({
        question: z.unknown().optional(),
        description: z.unknown().optional(),
        leaflet_url: z.unknown().optional(),
        video_url: z.unknown().optional(),
      }),
    )
    .min(1),
});

/** A value shown as text; a missing one shows as "null". */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : 'null';
}

/** One answer; undefined when it fails or "data" has no element. */
export async function productQuestionApi(question: string): Promise<AnswerDetails | undefined> {
  const answer = decode(await postJson('/api/Questiondetails', { question }), detailSchema, 'none');
  if (answer.kind !== 'ok') return undefined;
  const [first] = answer.value.data;
  if (!first) return undefined;
  return {
    question: shown(first.question),
    description: shown(first.description),
    leafletUrl: shown(first.leaflet_url),
    videoUrl: shown(first.video_url),
  };
}

const corpusSchema = z.unknown();

/** Every question of every product, for the search; empty when the load fails. */
export async function getAllQuestion(lang: string): Promise<readonly Data[]> {
  const answer = decode(await postJson('/api/AllQuestiondetails', { lang }), corpusSchema, 'none');
  if (answer.kind !== 'ok') return [];
  try {
    return ProductQuestionModel.fromJson(answer.value).data;
  } catch {
    return [];
  }
}

import { z } from 'zod/mini';

// Each key holds its JSON type or null; a missing key reads as null.
const text = z.nullish(z.string());

export const fertilityHubSchema = z.object({
  id: z.nullish(z.int()),
  heading: text,
  shortdesc: text,
  description: text,
  author: text,
  image: text,
  read_min: text,
  video: text,
});

const orNull = <T>(v: T | null | undefined): T | null => v ?? null;

/** One news item of the fertility hub. */
export class FertilityHubModel {
  constructor(
    readonly id: number | null,
    readonly heading: string | null,
    readonly shortdesc: string | null,
    readonly description: string | null,
    readonly author: string | null,
    /** Server-relative picture path. */
    readonly image: string | null,
    readonly readMin: string | null,
    /** The video's network address; null or the text "null" when there is none. */
    readonly video: string | null,
  ) {}

  /** Throws when a key holds another JSON type than its own (or null). */
  static fromJson(json: unknown): FertilityHubModel {
    const m = fertilityHubSchema.parse(json);
    return new FertilityHubModel(
      orNull(m.id),
      orNull(m.heading),
      orNull(m.shortdesc),
      orNull(m.description),
      orNull(m.author),
      orNull(m.image),
      orNull(m.read_min),
      orNull(m.video),
    );
  }
}

/**
 * Whether an item's video is one to play: not null, not the text "null", and not empty
 * (an empty address can only show a broken player).
 */
export function hasVideo(video: string | null | undefined): video is string {
  return video !== null && video !== undefined && video !== 'null' && video !== '';
}

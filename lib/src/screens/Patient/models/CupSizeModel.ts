import { z } from 'zod';

const schema = z.object({
  id: z.number().int().nullable(),
  size: z.string(),
  image: z.string(),
  name: z.string(),
});

/** The name that marks the grid's entry opening the custom-size dialog. */
export const CUSTOM_CUP_NAME = 'Custom';

/** One cell of the cup grid. */
export class CupSizeModel {
  constructor(
    /** Null for the app's own "Custom" entry. */
    readonly id: number | null,
    /** Millilitres, as shown and as the choice sends it. */
    readonly size: string,
    /** Server-relative picture path. */
    readonly image: string,
    readonly name: string,
  ) {}

  /** Throws when a member carries another JSON type. */
  static fromJson(json: unknown): CupSizeModel {
    return cupSizeRow.parse(json);
  }

  /** The entry the app puts after the backend's cups. */
  static custom(): CupSizeModel {
    return new CupSizeModel(null, CUSTOM_CUP_NAME, '/customimg.png', CUSTOM_CUP_NAME);
  }

  get isCustom(): boolean {
    return this.name === CUSTOM_CUP_NAME;
  }
}

/** One cell of the grid's answer, read into its model. */
export const cupSizeRow = schema.transform((m) => new CupSizeModel(m.id, m.size, m.image, m.name));

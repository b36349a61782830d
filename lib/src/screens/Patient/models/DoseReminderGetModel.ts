import { z } from 'zod/mini';

const text = z.nullish(z.string());

const schema = z.object({
  name: text,
  timeaday_id: text,
  timeaday_id_ar: text,
  frequency: text,
  frequency_ar: text,
  Dose1: text,
  Dose2: text,
  Dose3: text,
  Dose4: text,
  id: z.int(),
});

const shown = (v: string | null | undefined) => v ?? 'null';

/** One reminder card of today's list. */
export class DoseReminderGetModel {
  constructor(
    readonly name: string,
    readonly timeaday: string,
    readonly frequency: string,
    /** The dose of slot 1 (morning) to 4 (night) as "HH:mm", or the text "null". */
    readonly dose1: string,
    readonly dose2: string,
    readonly dose3: string,
    readonly dose4: string,
    readonly id: number,
  ) {}

  /** Filled from one list element; the Arabic labels when the language word is "Arabic". */
  static from(element: unknown, languageWord: string): DoseReminderGetModel {
    const m = schema.parse(element);
    const arabic = languageWord === 'Arabic';
    return new DoseReminderGetModel(
      shown(m.name),
      shown(arabic ? m.timeaday_id_ar : m.timeaday_id),
      shown(arabic ? m.frequency_ar : m.frequency),
      shown(m.Dose1),
      shown(m.Dose2),
      shown(m.Dose3),
      shown(m.Dose4),
      m.id,
    );
  }

  /** The card's time line: "08:00, " for each of the first three, the fourth alone. */
  timeLine(): string {
    const part = (dose: string, last: boolean) =>
      dose === 'null' ? '' : last ? dose : `${dose}, `;
    return (
      part(this.dose1, false) +
      part(this.dose2, false) +
      part(this.dose3, false) +
      part(this.dose4, true)
    );
  }
}

// Helpers of the phone's frame stream. They run inside the camera's worklet runtime, so each
// is a plain 'worklet' function over plain values (no classes, no closures over app state).

/** The recogniser's whole text of one frame; undefined when it found nothing. */
export function wholeTextOf(result: unknown): string | undefined {
  'worklet';
  if (result == null || typeof result !== 'object') return undefined;
  // The plugin answers one map per frame; its typings promise a list of them.
  const parts = Array.isArray(result) ? result : [result];
  const texts: string[] = [];
  for (const part of parts) {
    const text = part != null && typeof part === 'object' ? part.resultText : undefined;
    if (typeof text === 'string' && text.length > 0) texts.push(text);
  }
  return texts.length > 0 ? texts.join('\n') : undefined;
}

/** The busy flag shared by the camera thread and the app: one frame at a time. */
export type FrameFlag = { value: boolean };

/**
 * Recognises one frame unless one is already being recognised (that frame is dropped).
 * Whatever the recogniser does, the flag is cleared for the next frame.
 */
export function recogniseGated(
  busy: FrameFlag,
  recognise: () => unknown,
  deliver: (text: string) => void,
): boolean {
  'worklet';
  if (busy.value) return false;
  busy.value = true;
  try {
    const text = wholeTextOf(recognise());
    if (text !== undefined) deliver(text);
  } catch {
    // A failed frame is dropped; the next one is tried.
  } finally {
    busy.value = false;
  }
  return true;
}

/** Hands recognised text to the screen while the scanner is open, never after. */
export class TextDelivery {
  private open = true;

  constructor(private onText: (text: string) => void = () => undefined) {}

  /** The screen's latest handler. */
  to(onText: (text: string) => void): void {
    this.onText = onText;
  }

  deliver(text: string): void {
    if (!this.open) return;
    if (__DEV__) console.log(text);
    this.onText(text);
  }

  close(): void {
    this.open = false;
  }
}

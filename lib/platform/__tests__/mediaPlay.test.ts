/*
 * Checks that an interrupted play, a rejection named AbortError, is settled by the helper while
 * other rejections pass through, and that a patched play still gives its caller the original
 * rejection.
 */
import { settleInterruptedPlay, settleInterruptedPlays } from '../mediaPlay.web';

const failure = (name: string) => Object.assign(new Error(name), { name });

test('an interrupted play is settled; any other refusal still rejects', async () => {
  await expect(
    settleInterruptedPlay(Promise.reject(failure('AbortError'))),
  ).resolves.toBeUndefined();
  await expect(settleInterruptedPlay(Promise.reject(failure('NotAllowedError')))).rejects.toThrow(
    'NotAllowedError',
  );
  await expect(settleInterruptedPlay(Promise.resolve())).resolves.toBeUndefined();
});

test('the element keeps its own answer, and is wrapped once', async () => {
  const proto = { play: jest.fn(() => Promise.reject(failure('AbortError'))) };
  settleInterruptedPlays(proto);
  const wrapped = proto.play;
  // Patching again has to leave the same function in place, or wrappers would pile up.
  settleInterruptedPlays(proto);
  expect(proto.play).toBe(wrapped);
  await expect(proto.play()).rejects.toThrow('AbortError');
});

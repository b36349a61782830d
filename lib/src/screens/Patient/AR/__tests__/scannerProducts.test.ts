/*
 * Checks which products a recognised text yields, and that the frame gate admits no second frame
 * before finish is called.
 */
import { FrameGate } from '../../../../../platform/frameGate';
import { objectDetected } from '../scannerProducts';

// The third text holds a backslash and the letter n, not a line break.
test.each([
  ['NARVEXA 150', ['Narvexa']],
  ['solventra quelmid narvexa', ['Narvexa', 'Quelmid', 'Solventra']],
  ['Bramicel\\n75 IU', ['Bramicel']],
  ['paracetamol', []],
  ['', []],
])('%p holds the keys of %p, in table order', (text, names) => {
  expect(objectDetected(text).map((p) => p.name)).toEqual(names);
});

test('the frame gate lets one frame through until it is finished', () => {
  const gate = new FrameGate();
  expect([gate.take(), gate.take(), gate.take()]).toEqual([true, false, false]);
  gate.finish();
  expect(gate.take()).toBe(true);
});

/*
 * Drives the browser scanner through a refused camera, reads that succeed or fail, and a close
 * during a read, with no real camera or recogniser. Globals are replaced and fake timers set
 * before each test, so the test moves the scanner by hand: flush lets the promises of the start
 * settle, tick passes one frame interval, and a waiting frame is answered when the test chooses.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScannerCameraProps } from '../scannerCameraTypes';

// The browser's scanner, whatever platform jest resolves for the app.
const { ScannerCamera } = jest.requireActual<{ ScannerCamera: ComponentType<ScannerCameraProps> }>(
  '../ScannerCamera.tsx',
);

type Pending = { resolve(text: string): void; reject(): void };

/** The recogniser: each frame waits until the test answers it. */
const recogniser = {
  frames: [] as Pending[],
  terminated: 0,
  recognize() {
    return new Promise<{ data: { text: string } }>((resolve, reject) => {
      recogniser.frames.push({ resolve: (text) => resolve({ data: { text } }), reject });
    });
  },
  async terminate() {
    recogniser.terminated += 1;
  },
};

jest.mock('tesseract.js', () => ({ createWorker: async () => recogniser }));

const track = { stop: jest.fn() };
let camera: 'granted' | 'refused' = 'granted';

beforeEach(() => {
  jest.useFakeTimers();
  recogniser.frames = [];
  recogniser.terminated = 0;
  track.stop.mockClear();
  camera = 'granted';
  // Configurable properties can be defined again, which happens before each test.
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  define('navigator', {
    mediaDevices: {
      getUserMedia: async () => {
        if (camera === 'refused') throw new Error('NotAllowedError');
        return { getTracks: () => [track] };
      },
    },
  });
  define('document', {
    createElement: () => ({ getContext: () => ({ drawImage: () => undefined }) }),
  });
  define('location', { href: 'http://app.test/' });
});

afterEach(() => jest.useRealTimers());

/** A frame of the camera, as the page's video element. */
const video = { srcObject: null, videoWidth: 640, videoHeight: 480, play: async () => undefined };

/**
 * The start waits in turn for the camera, the play, the import and the worker, and each wait needs
 * turns of the promise queue. With too few turns here, tick would advance the clock before the
 * scanner's timer exists.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function tick() {
  // The step equals the scanner's frame interval and has to follow it: with a shorter one, a tick
  // could pass without offering a frame.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await flush();
}

function open() {
  const props = { onText: jest.fn(), onFirstFrame: jest.fn(), onUnavailable: jest.fn() };
  // The test renderer has no DOM nodes, so the video ref gets this object. With a null ref the
  // scanner would stop the stream and never report a first frame.
  const view = render(<ScannerCamera {...props} />, {
    createNodeMock: (element) => (element.type === 'video' ? video : null),
  });
  return { props, view };
}

test('a refused camera is reported, and no recogniser starts', async () => {
  camera = 'refused';
  const { props } = open();
  await flush();
  // One interval more shows that no timer was left running after the refusal.
  await tick();
  expect(props.onUnavailable).toHaveBeenCalledTimes(1);
  expect(props.onFirstFrame).not.toHaveBeenCalled();
  expect(recogniser.frames).toHaveLength(0);
});

test.each([
  ['a read frame', (p: Pending) => p.resolve('BRAMICEL 75 IU'), [['BRAMICEL 75 IU']]],
  ['a failed frame', (p: Pending) => p.reject(), []],
])('one frame at a time; after %s the next one is read', async (_, answer, texts) => {
  const { props } = open();
  await flush();
  expect(props.onFirstFrame).toHaveBeenCalledTimes(1);
  await tick();
  await tick();
  // The second frame came while the first was being read: it was dropped.
  expect(recogniser.frames).toHaveLength(1);
  await act(async () => answer(recogniser.frames[0]!));
  await flush();
  // Either answer gives the gate back, so this third tick brings the second read.
  await tick();
  expect(recogniser.frames).toHaveLength(2);
  expect(props.onText.mock.calls).toEqual(texts);
});

test('closing releases the camera and the recogniser; a late read is not passed on', async () => {
  const { props, view } = open();
  await flush();
  await tick();
  // The frame is still unanswered at the unmount, so its text arrives at a closed scanner.
  view.unmount();
  await act(async () => recogniser.frames[0]!.resolve('NARVEXA'));
  await flush();
  expect(track.stop).toHaveBeenCalled();
  expect(recogniser.terminated).toBe(1);
  expect(props.onText).not.toHaveBeenCalled();
});

/*
 * Opens the browser's camera into a video element, then loads the text recogniser and offers it
 * the current picture on a timer. One effect, run once for each mount, owns the stream, the worker
 * and the timer, and its cleanup releases those that exist by then. A gate shared by the timer and
 * the end of a read lets one read run at a time.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameGate } from './frameGate';
import { OCR_ASSETS, type ScannerCameraProps } from './scannerCameraTypes';

type Recognizer = {
  recognize(image: HTMLCanvasElement): Promise<{ data: { text: string } }>;
  terminate(): Promise<unknown>;
};

/** How often a frame is offered to the recogniser; busy frames are dropped. */
const FRAME_MS = 250;

/**
 * The browser's back camera (video only) read by the recogniser, one frame at a time. The
 * recogniser's worker, engine and English data come from the app's own files.
 */
export function ScannerCamera({ onText, onFirstFrame, onUnavailable }: ScannerCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onText, onFirstFrame, onUnavailable });

  useEffect(() => {
    // The effect that starts the camera runs once, so it reaches the callbacks through this ref;
    // otherwise it would keep calling those of the first render.
    handlers.current = { onText, onFirstFrame, onUnavailable };
  });

  useEffect(() => {
    let open = true;
    let stream: MediaStream | undefined;
    let recognizer: Recognizer | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const gate = new FrameGate();
    const canvas = document.createElement('canvas');

    const start = async () => {
      try {
        // On a page without a secure origin mediaDevices is undefined; that throws inside the try
        // as well and is reported like a refusal.
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch {
        // No camera or no permission: the view says so beside its close button.
        if (open) handlers.current.onUnavailable?.();
        return;
      }
      // The scanner may close while the permission prompt is up. Cleanup has then run with no
      // stream to stop, so the tracks are stopped here, or the camera would stay on.
      if (!open || !video.current) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      video.current.srcObject = stream;
      await video.current.play().catch(() => undefined);
      handlers.current.onFirstFrame?.();
      const { createWorker } = await import('tesseract.js');
      const base = new URL(OCR_ASSETS, window.location.href).href;
      const worker = (await createWorker('eng', 1, {
        workerPath: `${base}/worker.min.js`,
        corePath: `${base}/core`,
        langPath: `${base}/lang`,
        workerBlobURL: false,
        gzip: true,
        cacheMethod: 'none',
      })) as unknown as Recognizer;
      // Cleanup that ran while the worker was loading had no recognizer to end, so a late worker
      // is ended here and no timer starts.
      if (!open) {
        void worker.terminate();
        return;
      }
      recognizer = worker;
      timer = setInterval(() => {
        const frame = video.current;
        // The gate is taken last, so a tick without a picture does not occupy it; videoWidth is 0
        // until the video knows its size.
        if (!frame || frame.videoWidth === 0 || !gate.take()) return;
        canvas.width = frame.videoWidth;
        canvas.height = frame.videoHeight;
        canvas.getContext('2d')?.drawImage(frame, 0, 0);
        // The gate is given back after a failed read too, or every later frame would be dropped. A
        // read of 600 ms begun at one tick drops the ticks 250 and 500 ms later; the one at 750 ms
        // is read.
        worker
          .recognize(canvas)
          .then(({ data }) => {
            if (__DEV__) console.log(data.text);
            if (open) handlers.current.onText(data.text);
          })
          .catch(() => undefined)
          .finally(() => gate.finish());
      }, FRAME_MS);
    };
    void start();

    return () => {
      open = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
      void recognizer?.terminate();
    };
  }, []);

  return (
    <View style={StyleSheet.absoluteFill}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'data-testid': 'scanner-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

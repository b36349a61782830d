export type ScannerCameraProps = {
  /** The whole text recognised in one camera frame. */
  onText(text: string): void;
  /** Called once the first frame is on screen. */
  onFirstFrame?(): void;
};

/** Where the browser build finds the recogniser's worker, engine and English data. */
export const OCR_ASSETS = '/tesseract';

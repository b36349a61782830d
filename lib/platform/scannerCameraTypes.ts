import type { ImageSourcePropType } from 'react-native';

/** A picture of a pack that the phone's AR session looks for, named by its asset path. */
export type ReferenceImage = { name: string; source: ImageSourcePropType; widthM: number };

export type ScannerCameraProps = {
  /** The whole text recognised in one camera frame. */
  onText(text: string): void;
  /** Called once the first frame is on screen. */
  onFirstFrame?(): void;
  /** Called when there is no camera or its use was refused. */
  onUnavailable?(): void;
  /** The name of a reference image the AR session found (phones with an AR scene only). */
  onImage?(imageName: string): void;
  /** The pictures the AR session looks for. */
  referenceImages?: readonly ReferenceImage[];
  /** Shown over the AR scene until the first recognition; undefined hides it. */
  hint?: string;
};

/** Where the browser build finds the recogniser's worker, engine and English data. */
export const OCR_ASSETS = '/tesseract';

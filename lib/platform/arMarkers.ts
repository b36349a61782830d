import type { ReferenceImage } from './scannerCameraTypes';

/** One image the AR session looks for: its picture, upright, and its width on the pack. */
export type ArTarget = {
  source: ReferenceImage['source'];
  orientation: 'Up';
  physicalWidth: number;
};

/** What the AR session reports when it finds something in the room. */
export type ArAnchor = { type: string };

/** The detection set, keyed by image name, in its order. */
export function arTargets(images: readonly ReferenceImage[]): Record<string, ArTarget> {
  const targets: Record<string, ArTarget> = {};
  for (const image of images) {
    targets[image.name] = { source: image.source, orientation: 'Up', physicalWidth: image.widthM };
  }
  return targets;
}

/**
 * The added-anchor handler of one reference image: image anchors name their picture, others
 * are ignored, and nothing is passed on once the scanner has closed.
 */
export function anchorHandler(
  imageName: string,
  isOpen: () => boolean,
  onImage: (imageName: string) => void,
): (anchor: ArAnchor) => void {
  return (anchor) => {
    if (anchor.type !== 'image' || !isOpen()) return;
    onImage(imageName);
  };
}

import { imageSizeFor } from '../images';

/** Height of a picture shown at a given width, in its own proportions. */
export function heightAt(path: string, width: number): number {
  const size = imageSizeFor(path);
  return (width * size.height) / size.width;
}

/** Width of a picture shown at a given height, in its own proportions. */
export function widthAt(path: string, height: number): number {
  const size = imageSizeFor(path);
  return (height * size.width) / size.height;
}

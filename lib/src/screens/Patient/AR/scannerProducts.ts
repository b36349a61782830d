/** A pack the scanner knows: its name, the key looked for in recognised text, its images. */
export type ScannedProduct = {
  name: string;
  key: string;
  /** The reference images of the pack (asset paths), for image recognition. */
  referenceImages: readonly string[];
  /** The product words of the announcement. */
  words: string;
};

/** In the order they are tested: when several occur, the last one decides. */
export const SCANNED_PRODUCTS: readonly ScannedProduct[] = [
  {
    name: 'Narvexa',
    key: 'narvexa',
    referenceImages: ['asset/images/narvexaRef.png', 'asset/images/narvexa-alpha.png'],
    words: 'of Narvexa',
  },
  {
    name: 'Quelmid',
    key: 'quelmid',
    referenceImages: ['asset/images/quelmid.png'],
    words: 'of Quelmid',
  },
  {
    name: 'Danthor',
    key: 'danthor',
    referenceImages: ['asset/images/danthor.png'],
    words: 'of Danthor',
  },
  {
    name: 'Maplirex',
    key: 'maplirex',
    referenceImages: ['asset/images/maplirex.png'],
    words: 'of Maplirex',
  },
  {
    name: 'Solventra',
    key: 'solventra',
    referenceImages: ['asset/images/solventra.png'],
    words: 'of Solventra',
  },
  {
    name: 'Bramicel',
    key: 'bramicel',
    referenceImages: ['asset/images/bramicel.png'],
    words: 'of Bramicel',
  },
];

/** The detection set of image recognition, in its order; each 0.2 m wide. */
export const REFERENCE_IMAGES: readonly string[] = [
  'asset/images/narvexaRef.png',
  'asset/images/narvexa-alpha.png',
  'asset/images/danthor.png',
  'asset/images/quelmid.png',
  'asset/images/maplirex.png',
  'asset/images/solventra.png',
  'asset/images/bramicel.png',
];
export const REFERENCE_WIDTH_M = 0.2;

/** Every product whose key the recognised text contains, in table order. */
export function objectDetected(text: string): readonly ScannedProduct[] {
  const lower = text.toLowerCase();
  return SCANNED_PRODUCTS.filter((p) => lower.includes(p.key));
}

/** The product of a recognised reference image; both Narvexa images give Narvexa. */
export function productOfImage(imageName: string): ScannedProduct | undefined {
  return SCANNED_PRODUCTS.find((p) => p.referenceImages.includes(imageName));
}

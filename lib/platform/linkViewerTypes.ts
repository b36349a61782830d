export type LinkViewerProps = {
  /** An http(s) address, already encoded. */
  uri: string;
  /** Show it in the PDF viewer rather than a web view. */
  pdf: boolean;
  onLoaded(): void;
  onError(error: string): void;
};

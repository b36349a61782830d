import type { ImageSourcePropType } from 'react-native';

// Stand-in until the picture registry lands: a 1×1 transparent picture for every path.
export function imageFor(path: string): ImageSourcePropType {
  void path;
  return {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    width: 1,
    height: 1,
  };
}

import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/** A picture the user picked: where to show it from, its file name, and on the web its bytes. */
export type PickedPhoto = {
  uri: string;
  /** The base name of the picked file's path. */
  name: string;
  /** The browser's File; absent on phones, where the upload reads `uri` itself. */
  file?: Blob;
};

/** The last segment of a path or URI, without a query. */
export function baseName(path: string): string {
  const [clean = ''] = path.split(/[?#]/);
  return clean.split(/[\\/]/).findLast((s) => s !== '') ?? clean;
}

/** A cancelled pick drops an earlier photo; a picker that could not open changes nothing. */
export type PickResult =
  { kind: 'picked'; photo: PickedPhoto } | { kind: 'cancelled' } | { kind: 'unavailable' };

async function pick(source: PhotoSource): Promise<PickResult> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    quality: 1,
    allowsEditing: false,
  };
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'unavailable' };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const name = asset.fileName || asset.file?.name || baseName(asset.uri);
    return { kind: 'picked', photo: { uri: asset.uri, name, file: asset.file } };
  } catch {
    return { kind: 'unavailable' };
  }
}

/** The image picker; tests replace `pick`. */
export const photoPicker = { pick };

/** Texts that would break a multipart header line are written as the HTML form encoding does. */
export function escapeHeaderText(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

/** Adds the photo to a multipart body as a file part of type application/octet-stream. */
export function appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
  const type = 'application/octet-stream';
  const name = escapeHeaderText(photo.name);
  if (photo.file) {
    form.append(field, new Blob([photo.file], { type }), name);
  } else {
    // React Native's FormData streams the file behind the URI.
    const part = { uri: photo.uri, name, type };
    form.append(field, part as unknown as Blob);
  }
}

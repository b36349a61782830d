/*
 * Checks that a file name is the last non-empty segment of a path or URL, split at either kind of
 * slash, without query or fragment.
 */
import { baseName } from '../imagePicker';

describe('baseName', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/photo.jpg', 'photo.jpg'],
    ['https://host/uploads/profile-3.png?v=2#top', 'profile-3.png'],
    ['C:\\Users\\amal\\Pictures\\me.jpeg', 'me.jpeg'],
    ['folder/trailing/', 'trailing'],
    ['photo.png', 'photo.png'],
    // Nothing but separators or a query: the cleaned text itself.
    ['///', '///'],
    ['?only=query', ''],
    ['', ''],
  ])('%j gives %j', (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});

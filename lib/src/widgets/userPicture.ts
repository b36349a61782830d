import type { ImageSourcePropType } from 'react-native';

import { hasPicture, pictureUrl } from '../../GlobalFiles/request';
import { imageFor } from '../images';

const DEFAULT_PICTURE = 'asset/images/DefaultUserImgNew.png';

/** The signed-in user's picture from the stored "UserImg", or the default picture. */
export function userPicture(userImg: string | undefined): ImageSourcePropType {
  return hasPicture(userImg) ? { uri: pictureUrl(userImg) } : imageFor(DEFAULT_PICTURE);
}

import { postForm, postJson, postMultipart } from '../../../../GlobalFiles/request';
import type { PickedPhoto } from '../../../../platform/imagePicker';
import {
  formFields,
  multipartBody,
  readProfileLoad,
  readUpdateReply,
  type ProfileLoad,
  type UpdateArgs,
  type UpdateReply,
} from './profileLogic';

/** The signed-in user's profile. */
export async function loadProfile(userId: string | undefined): Promise<ProfileLoad> {
  return readProfileLoad(await postJson('/api/userdata/', { userid: userId ?? 'null' }));
}

/** Saves the profile: multipart with a picked photo, else the form body with the stored path. */
export async function saveProfile(
  args: UpdateArgs,
  photo: PickedPhoto | undefined,
  profilePic: string | undefined,
): Promise<UpdateReply> {
  const outcome = photo
    ? await postMultipart('/api/edit_profile', multipartBody(args, photo))
    : await postForm('/api/edit_profile', formFields(args, profilePic));
  return readUpdateReply(outcome);
}

import { BadRequest, fields, ok, text, type Body } from '../http';
import type { Router } from '../router';
import type { Store, User } from '../store';
import { dropUpload, keepUpload, pictureType } from '../uploads';

type Named = { id: number; name: string };
type Titled = { id: number; title_en: string };

const countries = (store: Store) => store.table<Named[]>('profile-countries');
/** A fixture keyed by id, read as a map so that only its own ids are found. */
const byId = <T>(table: Record<string, T>) => new Map(Object.entries(table));
const cities = (store: Store) => byId(store.table<Record<string, Named[]>>('profile-cities'));
const hospitals = (store: Store) =>
  byId(store.table<Record<string, Titled[]>>('profile-hospitals'));
const specialities = (store: Store) => store.table<Titled[]>('profile-specialities');
type Notification = { heading: string; description: string; created_date: string };
const notifications = (store: Store) => store.table<Notification[]>('profile-notifications');

const profileText = (user: User, key: string) => {
  const v = user[key];
  return typeof v === 'string' ? v : 'null';
};

/** The ids of the user's country and city, found by their names; null when unknown. */
function locationCodes(store: Store, user: User): { country: number | null; city: number | null } {
  const country = countries(store).find((c) => c.name === profileText(user, 'country'));
  const city = country
    ? (cities(store).get(String(country.id)) ?? []).find(
        (c) => c.name === profileText(user, 'city'),
      )
    : undefined;
  return { country: country?.id ?? null, city: city?.id ?? null };
}

const UPDATE_FIELDS = [
  'name',
  'email',
  'hospital',
  'speciality',
  'country',
  'city',
  'mobile',
] as const;
type UpdateField = (typeof UPDATE_FIELDS)[number];

function photoOf(body: Body) {
  return body.kind === 'multipart' ? body.files['profile_pic'] : undefined;
}

export function register(router: Router): void {
  const store = router.store;

  router.post('/api/userdata/', (req) => {
    const user = store.userById(text(fields(req.body, 'userid'), 'userid'));
    if (!user) return ok({ success: '2', message: 'User not found', data: [] });
    const codes = locationCodes(store, user);
    return ok({
      success: '1',
      message: 'User data',
      data: [
        {
          name: user.name,
          email: user.email,
          hospital: profileText(user, 'hospital'),
          country: profileText(user, 'country'),
          city: profileText(user, 'city'),
          speciality: profileText(user, 'speciality'),
          mobile: profileText(user, 'mobile'),
          // Server-relative with its leading "/", or null when the user has no picture.
          profile_pic: user.profilepic ? `/${user.profilepic}` : null,
        },
      ],
      'country code:': codes.country,
      'citycode:': codes.city,
    });
  });

  router.get('/api/country/', () => ok({ success: '1', data: countries(store) }));

  router.get('/api/specilization/', () => ok({ success: '1', data: specialities(store) }));

  router.post('/api/city/', (req) => {
    const id = text(fields(req.body, 'country_id'), 'country_id');
    return ok({ success: '1', data: cities(store).get(id) ?? [] });
  });

  // "000" (no city chosen yet) matches no city and gives an empty list.
  router.post('/api/hospital/', (req) => {
    const id = text(fields(req.body, 'cityid'), 'cityid');
    return ok({ success: '1', data: hospitals(store).get(id) ?? [] });
  });

  // The account is found by its e-mail alone: the request carries no user id.
  router.post('/api/edit_profile', (req) => {
    const source = fields(req.body, ...UPDATE_FIELDS);
    const read = UPDATE_FIELDS.map((k) => [k, text(source, k)]);
    const values = Object.fromEntries(read) as Record<UpdateField, string>;
    const user = store.userByEmail(values.email);
    if (!user) return ok({ success: '2', message: 'No account with this e-mail' });
    if (values.name.trim() === '' || values.name === 'null') {
      return ok({ success: '2', message: 'The name is required' });
    }
    const photo = photoOf(req.body);
    let picture: string | undefined;
    if (photo) {
      const type = pictureType(photo.data);
      if (!type)
        return ok({ success: '2', message: 'The photo must be a PNG, JPEG, GIF or WebP picture' });
      // Stored under a name of our own: the file name the phone sends is never used as a path.
      const name = `profile-${user.id}-${store.nextId('upload', [])}.${type.ext}`;
      keepUpload(store, name, { contentType: type.contentType, data: photo.data });
      picture = `uploads/${name}`;
    } else if (req.body.kind === 'multipart') {
      throw new BadRequest('missing file part: profile_pic');
    }
    user.name = values.name.trim();
    for (const k of ['hospital', 'speciality', 'country', 'city', 'mobile'] as const) {
      user[k] = values[k];
    }
    if (picture) {
      // The replaced photo is freed; only the current one stays served.
      if (user.profilepic.startsWith('uploads/')) {
        dropUpload(store, user.profilepic.slice('uploads/'.length));
      }
      user.profilepic = picture;
    }
    return ok({ success: '1', message: 'Profile updated successfully' });
  });

  router.post('/api/FertilityhubNotification', (req) => {
    const day = text(fields(req.body, 'currentdate'), 'currentdate');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new BadRequest('currentdate must be yyyy-MM-dd');
    // Everything published up to that day, newest first.
    const list = notifications(store)
      .filter((n) => n.created_date.slice(0, 10) <= day)
      .sort((a, b) => b.created_date.localeCompare(a.created_date));
    return ok(list);
  });
}

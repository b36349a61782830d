import { Linking } from 'react-native';

// Only web pages and mail go to the phone: a text can carry any scheme, and
// others (intent:, file:, javascript:...) would hand the phone more than a page.
const SAFE_SCHEME = /^(https?:\/\/|mailto:)/i;

export function isSafeLink(target: string): boolean {
  return SAFE_SCHEME.test(target);
}

/** Hands a tapped link to the phone; rejects with "Could not launch <link>" when it cannot. */
export async function launchLink(target: string): Promise<void> {
  const can = isSafeLink(target) && (await Linking.canOpenURL(target).catch(() => false));
  if (!can) {
    throw new Error('Could not launch ' + target);
  }
  await Linking.openURL(target);
}

/** Hands a "tel:" link to the dialler; rejects with "Could not launch <link>" when it cannot. */
export async function placeCall(link: string): Promise<void> {
  const can = link.startsWith('tel:') && (await Linking.canOpenURL(link).catch(() => false));
  if (!can) throw new Error('Could not launch ' + link);
  await Linking.openURL(link);
}

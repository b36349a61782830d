import { lazyScreen } from '../lazyScreen';

// The assistant carries video, speech and a web view: its code loads when first opened.
export const screens = {
  ArNurseScreen: lazyScreen(
    () => import('../../screens/Patient/AR/ArNurseScreen'),
    'ArNurseScreen',
  ),
  OpenARLinkScreen: lazyScreen(
    () => import('../../screens/Patient/AR/OpenARLinkScreen'),
    'OpenARLinkScreen',
  ),
};

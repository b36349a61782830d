// The toolkit's parts the start screens use. Start code takes them from here, never from the
// toolkit's index: on the web that index would pull every part any lazy screen uses (and more)
// into the start bundle (see paper.web.ts).
export {
  Button,
  configureFonts,
  Dialog,
  MD3LightTheme,
  Modal,
  PaperProvider,
  Portal,
  Snackbar,
} from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';

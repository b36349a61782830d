import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import type { TxKey } from '../../localization/getTranslated';
import { useTranslated } from '../../localization/LocaleContext';

type Props = Omit<ActivityIndicatorProps, 'accessibilityLabel'> & {
  /** What is loading, for screen readers; "loading" unless the wait has a name of its own. */
  label?: TxKey;
};

/** A spinner that says what it is to screen readers, in the app's language. */
export function LoadingSpinner({ label = 'loading', ...props }: Props) {
  const t = useTranslated();
  return <ActivityIndicator accessibilityLabel={t(label)} {...props} />;
}

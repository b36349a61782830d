import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslated } from '../../localization/LocaleContext';

/** A spinner that says what it is to screen readers, in the app's language. */
export function LoadingSpinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const t = useTranslated();
  return <ActivityIndicator accessibilityLabel={t('loading')} {...props} />;
}

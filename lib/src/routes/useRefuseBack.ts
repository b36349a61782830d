import { useCallback, useLayoutEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { systemBack } from '../../platform/systemBack';

/** The screen refuses the system back: Android back button, iOS swipe, the browser's back. */
export function useRefuseBack(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const sub = systemBack.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
}

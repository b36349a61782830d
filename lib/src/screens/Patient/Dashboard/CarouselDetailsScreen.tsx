import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { systemBack } from '../../../../platform/systemBack';
import { nav, page } from '../../../routes/nav';
import { NewsArticle } from '../FertilityHub/NewsArticle';

type Props = {
  image?: string;
  heading?: string;
  description?: string;
  author?: string;
  readMin?: string;
  video?: string;
};

/**
 * A carousel page's news in full, opened in place of the home; its back row opens a fresh
 * home. The system back shows the page beneath, or a fresh home when there is none.
 */
export function CarouselDetailsScreen(props: Props) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const sub = systemBack.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        nav.replace(page('PatientDashboard'));
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );
  return (
    <NewsArticle
      article={props}
      backLabel="back"
      onBack={() => nav.replace(page('PatientDashboard'))}
      authorShare={2 / 3}
      testID="carousel-details"
    />
  );
}

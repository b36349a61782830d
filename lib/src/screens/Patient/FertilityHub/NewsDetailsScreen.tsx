import { nav } from '../../../routes/nav';
import type { FertilityHubModel } from '../models/FertilityHubModel';
import { NewsArticle } from './NewsArticle';

/** One hub news item in full; back returns to the hub list as it was. */
export function NewsDetailsScreen({ news }: { news: FertilityHubModel }) {
  return (
    <NewsArticle
      article={news}
      backLabel="back_to_my_lumora"
      onBack={() => nav.pop()}
      testID="news-details"
    />
  );
}

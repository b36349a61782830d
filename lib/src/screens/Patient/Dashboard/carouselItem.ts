import { memberText } from '../../../../GlobalFiles/request';
import { convertFormatedDateStringFromString } from '../../../const/date';
import { getHubNewsList } from '../FertilityHub/hubNews';

/** What a carousel page keeps of its hub element, each as text ("null" for a missing key). */
export type CarouselItem = {
  image: string;
  heading: string;
  description: string;
  author: string;
  readMin: string;
  /** "dd MMM yyyy"; a date in another form is shown as received, a missing one empty. */
  createdDate: string;
  video: string;
};

function shownDate(raw: string): string {
  const converted = convertFormatedDateStringFromString(raw);
  return converted === '' && raw !== 'null' ? raw : converted;
}

/** Element n of a hub answer as a page; undefined when the answer has no object there. */
export function carouselItemOf(list: readonly unknown[], n: number): CarouselItem | undefined {
  const element = list[n];
  if (!element || typeof element !== 'object' || Array.isArray(element)) return undefined;
  return {
    image: memberText(element, 'image'),
    heading: memberText(element, 'heading'),
    description: memberText(element, 'description'),
    author: memberText(element, 'author'),
    readMin: memberText(element, 'read_min'),
    createdDate: shownDate(memberText(element, 'created_date')),
    video: memberText(element, 'video'),
  };
}

/** One page's own load of the hub list; undefined when it failed. */
export async function hubLogforCarousel(n: number): Promise<CarouselItem | undefined> {
  const list = await getHubNewsList();
  return list.kind === 'ok' ? carouselItemOf(list.value, n) : undefined;
}

/** The page picture's rule: unset or the text "null" shows the sponsor's logo. */
export function showsLogo(item: CarouselItem | undefined): boolean {
  return !item || item.image === 'null';
}

/** The next page of an endless three-page carousel, either way round. */
export function nextPage(index: number, step: 1 | -1, count: number): number {
  return (index + step + count) % count;
}

/**
 * Where a released drag leads: +1 the next page, -1 the previous, 0 back to the current one.
 * `side` is +1 when the next page lies to the right (left to right), -1 in right to left;
 * dragging towards the start edge brings the next page in.
 */
export function swipeStep(dx: number, vx: number, width: number, side: number): 1 | -1 | 0 {
  const far = Math.abs(dx) > width / 4 || Math.abs(vx) > 0.3;
  if (!far || dx === 0) return 0;
  return dx * side < 0 ? 1 : -1;
}

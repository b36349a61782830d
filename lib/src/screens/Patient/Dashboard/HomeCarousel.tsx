import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { pictureUrl } from '../../../../GlobalFiles/request';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { useLocale } from '../../../../localization/LocaleContext';
import { isolateLtr, useStartAlign, writingDirection } from '../../../../localization/direction';
import { palette } from '../../../const/colors';
import { imageFor } from '../../../images';
import { nav, page } from '../../../routes/nav';
import {
  hubLogforCarousel,
  nextPage,
  showsLogo,
  swipeStep,
  type CarouselItem,
} from './carouselItem';

const PAGES = 3;
const SLIDE = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false };

/** The three pages' own loads, started together when the home opens. */
export function useCarouselItems(): (CarouselItem | undefined)[] {
  const [items, setItems] = useState<(CarouselItem | undefined)[]>([
    undefined,
    undefined,
    undefined,
  ]);
  useInitState((live) => {
    for (let n = 0; n < PAGES; n += 1) {
      hubLogforCarousel(n).then(
        (item) => {
          if (live() && item) setItems((all) => all.map((old, i) => (i === n ? item : old)));
        },
        () => undefined, // a failed page keeps its logo
      );
    }
  });
  return items;
}

/** A tap replaces the home with the page's details. */
function openDetails(item: CarouselItem | undefined): void {
  nav.replace(
    page('CarouselDetailsScreen', {
      image: item?.image,
      heading: item?.heading,
      description: item?.description,
      author: item?.author,
      readMin: item?.readMin,
      video: item?.video,
    }),
  );
}

function CarouselPage({
  item,
  n,
  wasDragged,
}: {
  item: CarouselItem | undefined;
  n: number;
  wasDragged: () => boolean;
}) {
  const { t, rtl } = useLocale();
  // The frame is laid out left to right; the texts keep their own direction.
  const align = [useStartAlign(), writingDirection(rtl)];
  const band = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);
  return (
    <Pressable
      onPress={() => {
        if (!wasDragged()) openDetails(item);
      }}
      style={styles.page}
      accessibilityRole="button"
      // A news page is named by its own date and heading; the logo page has no words.
      accessibilityLabel={showsLogo(item) ? t('open_news') : undefined}
      testID={`carousel-page-${n}`}
    >
      {showsLogo(item) ? (
        <View style={styles.logoPage} testID={`carousel-page-${n}-logo`}>
          <Image source={imageFor('asset/images/talbren.png')} style={styles.logo} />
        </View>
      ) : (
        <>
          <Image
            source={{ uri: pictureUrl(item!.image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`carousel-page-${n}-picture`}
          />
          <View style={styles.bands}>
            <Text style={[styles.date, styles.band, ...align]} testID={`carousel-page-${n}-date`}>
              {isolateLtr(band(item?.createdDate), rtl)}
            </Text>
            <Text style={[styles.heading, styles.band, ...align]} numberOfLines={2}>
              {band(item?.heading)}
            </Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The pager's swipe: a drag past a quarter of the page (or a flick) slides the next or the
 * previous page in; a shorter one springs back. One slide at a time.
 */
function pagerGesture(shift: Animated.Value, onStep: (step: 1 | -1) => void) {
  let width = 0;
  // +1 when the next page lies to the right.
  let side = 1;
  let moving = false;
  // A drag ends in the browser's click on the page beneath the pointer; that is no tap.
  let dragged = false;
  const settle = () => Animated.timing(shift, { ...SLIDE, toValue: 0 }).start();
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) =>
      !moving && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragged = true;
    },
    onPanResponderMove: (_, g) => shift.setValue(g.dx),
    onPanResponderRelease: (_, g) => {
      const step = swipeStep(g.dx, g.vx, width, side);
      if (step === 0) {
        settle();
        return;
      }
      moving = true;
      Animated.timing(shift, { ...SLIDE, toValue: -step * side * width }).start(() => {
        onStep(step);
        shift.setValue(0);
        moving = false;
      });
    },
    onPanResponderTerminate: settle,
  });
  return {
    handlers: responder.panHandlers,
    wasDragged: () => dragged,
    resize(nextWidth: number, nextSide: number) {
      width = nextWidth;
      side = nextSide;
    },
  };
}

/**
 * The home's news carousel: one whole 16:9 page at a time, endless both ways, snapping,
 * no auto-play and no page marker. The next page lies on the end side of the current one.
 */
export function HomeCarousel({
  items,
  width,
}: {
  items: (CarouselItem | undefined)[];
  width: number;
}) {
  const { rtl } = useLocale();
  // +1 when the next page lies to the right.
  const side = rtl ? -1 : 1;
  const height = (width * 9) / 16;
  const [index, setIndex] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const [pan] = useState(() =>
    pagerGesture(shift, (step) => setIndex((i) => nextPage(i, step, PAGES))),
  );
  useEffect(() => pan.resize(width, side), [pan, width, side]);

  const placed = [-1, 0, 1].map((offset) => ({
    n: (index + offset + PAGES) % PAGES,
    left: offset * side * width,
  }));

  return (
    <View
      style={[styles.frame, { width, height }]}
      testID="home-carousel"
      accessibilityLabel={`${index + 1} / ${PAGES}`}
      {...pan.handlers}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
        {placed.map(({ n, left }) => (
          <View key={`${n}-${left}`} style={[styles.slot, { left, width, height }]}>
            <CarouselPage item={items[n]} n={n} wasDragged={pan.wasDragged} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sideways moves are the pager's, not the browser's; up and down still scroll the page.
  frame: { overflow: 'hidden', direction: 'ltr', touchAction: 'pan-y' } as ViewStyle,
  slot: { position: 'absolute', top: 0 },
  page: { flex: 1, overflow: 'hidden', backgroundColor: palette.white },
  logoPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 32, resizeMode: 'contain' },
  bands: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { backgroundColor: palette.purpleHalf, paddingHorizontal: 12, paddingVertical: 4 },
  date: { color: palette.white, fontFamily: 'Milliard-Light', fontWeight: '300', fontSize: 13 },
  heading: { color: palette.white, fontFamily: 'Milliard-SemiBold', fontSize: 16 },
});

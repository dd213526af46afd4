import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useDirection, useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { sampleBannerColors } from '@/core/sample-data/sample-banner-colors';
import { easeOut } from '@/core/util/curves';
import { useWindowSize } from '@/core/util/screen-metrics';
import { Shadow1 } from '@/shared/design-token/shadows';
import { Headline4 } from '@/shared/design-token/text-styles';
import { handOver, takeHandedOver } from '@/shared/views/first-screen-handover';

import { CompanyCard } from './company-card';

/** The height of the turning banners at the top of the home page. */
export const carouselHeight = 160;
/** Each banner takes this share of the carousel's width; its neighbours show at the sides. */
export const viewportFraction = 0.8;
/** Banners drawn on each side of the centre one: enough to fill the sides while one is dragged. */
export const sideBanners = 2;
/** How much a banner shrinks per banner of distance from the centre. */
export const enlargeFactor = 0.25;

/** Cards in the company strip. */
const companyCount = 10;
const companies = Array.from({ length: companyCount }, (_, index) => index);

type HomeScreenLayoutProps = {
  /** The turning banners, drawn at the top. */
  carousel: ReactNode;
  /** Wraps the company strip, so that its own scrolling can win over the pages' swipe. */
  claimStrip: (strip: ReactElement<object>) => ReactElement;
};

type Scrolled = { page: number; strip: number };

const scrolledKey = 'home page scrolled';

/**
 * Where the page and its company strip stand. The page drawn with the dashboard's moving parts
 * takes the place of the one drawn before them in one commit: it starts where the retailer left
 * that one, rather than back at the start.
 */
function useCarriedScroll() {
  const page = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const scrolled = useRef<Scrolled>({ page: 0, strip: 0 });
  useLayoutEffect(() => {
    const carried = takeHandedOver<Scrolled>(scrolledKey);
    if (carried) {
      scrolled.current = carried;
      page.current?.scrollTo({ y: carried.page, animated: false });
      strip.current?.scrollTo({ x: carried.strip, animated: false });
    }
    return () => handOver(scrolledKey, scrolled.current);
  }, []);
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current.page = event.nativeEvent.contentOffset.y;
  };
  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current.strip = event.nativeEvent.contentOffset.x;
  };
  return { page, strip, onPageScroll, onStripScroll };
}

/**
 * The home page as it is laid out: the banners and, below, the strip of
 * available companies. Nothing on it reacts to a tap. Its list stops hard at
 * both ends and leaves room at the bottom for the floating bar.
 */
export function HomeScreenLayout({ carousel, claimStrip }: HomeScreenLayoutProps) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const { page, strip, onPageScroll, onStripScroll } = useCarriedScroll();
  return (
    <ScrollView
      ref={page}
      onScroll={onPageScroll}
      scrollEventThrottle={16}
      style={styles.fill}
      contentContainerStyle={styles.content}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      // Reachable by keyboard, so that it can be scrolled without a pointer.
      focusable
      testID="home-screen"
    >
      {carousel}
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          style={[Headline4(theme), { color: theme.palette.primaryColor }]}
        >
          {texts.availableCompanies}
        </Text>
      </View>
      {claimStrip(
        <ScrollView
          ref={strip}
          onScroll={onStripScroll}
          scrollEventThrottle={16}
          horizontal
          showsHorizontalScrollIndicator={false}
          focusable
          role="list"
          accessibilityLabel={texts.availableCompanies}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="company-strip"
        >
          {companies.map((index) => (
            <CompanyCard key={index} isFirst={index === 0} />
          ))}
        </ScrollView>,
      )}
    </ScrollView>
  );
}

const asItIs = (strip: ReactElement<object>) => strip;

/**
 * The banners as the carousel draws them before it first turns, standing still, with the same
 * sizes and places: the carousel takes their place without a jump when its code comes.
 */
function BannersAtRest() {
  useAppTheme();
  const shadow = Shadow1();
  const forward = useDirection() === 'rtl' ? -1 : 1;
  const bannerWidth = useWindowSize().width * viewportFraction;
  const count = sampleBannerColors.length;
  const banners = [];
  for (let slot = -sideBanners; slot <= sideBanners; slot++) {
    const scale = easeOut(Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(slot))));
    banners.push(
      <View
        key={slot}
        style={[
          bannerStyles.banner,
          shadow,
          {
            backgroundColor: sampleBannerColors[((slot % count) + count) % count],
            width: bannerWidth,
            height: scale * carouselHeight,
            transform: [{ translateX: slot * bannerWidth * forward }, { scale }],
          },
        ]}
        testID={slot === 0 ? 'carousel-centre' : 'carousel-banner'}
      />,
    );
  }
  return (
    <View style={bannerStyles.carousel} aria-hidden testID="home-carousel-room">
      {banners}
    </View>
  );
}

/** The home page drawn before the code of its moving parts is there, its banners at rest. */
export function HomeFirstFrame() {
  return <HomeScreenLayout carousel={<BannersAtRest />} claimStrip={asItIs} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At the bottom, room to scroll the strip clear of the floating bar.
  content: { paddingTop: 24, paddingBottom: 100 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 35, marginBottom: 8 },
  strip: { height: 180, flexGrow: 0 },
  stripContent: { paddingVertical: 8 },
});

/** The banners' strip and each banner, at rest here and in the carousel alike. */
export const bannerStyles = StyleSheet.create({
  // Banners stand centred in the strip and are moved from there.
  carousel: {
    height: carouselHeight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { position: 'absolute', borderRadius: 12 },
});

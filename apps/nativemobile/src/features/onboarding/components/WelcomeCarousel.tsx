/*
 * Shows the welcome slides with their dots and buttons. The carousel owns the position: Next only
 * asks it to move through the ref, and it reports the new index through `onIndexChange`. That
 * index then drives the dots, the choice of buttons and the event recorded on closing. The closing
 * itself is left to the parent's callback.
 */
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { selectMember, useAnalyticsTracker, useAppSelector, useTranslation } from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { Carousel, type CarouselHandle } from '../../../ui/Carousel';
import { CarouselDots } from '../../../ui/CarouselDots';
import { Typography } from '../../../ui/Typography';
import { carouselWidth, styles } from './WelcomeCarousel.styles';
import { closingEvent, isLastSlide, WELCOME_SLIDES, type WelcomeSlide } from './welcomeSlides';

/**
 * Each slide adds its zero-based index to the `slide` id, so the first is
 * `onboarding.welcome.slide.0`.
 */
export const WELCOME_CAROUSEL_TEST_IDS = {
  carousel: 'onboarding.welcome.carousel',
  dots: 'onboarding.welcome.dots',
  slide: 'onboarding.welcome.slide',
} as const;

export interface WelcomeCarouselProps {
  /** Called when the member skips or finishes. */
  onCloseWelcomeModal: () => void;
}

/** The five slides that introduce the app's areas, with Next and Skip, then "Let's start". */
export function WelcomeCarousel({ onCloseWelcomeModal }: WelcomeCarouselProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const member = useAppSelector(selectMember);
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the slides: 390 points of width give 390 - 2 * 20 =
  // 350.
  const slideWidth = carouselWidth(width);
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);

  // Memoised so that a slide change, which sets `current`, does not give the carousel a new render
  // function; only a new name or translator does. Every title is offered the name, empty when
  // there is no member, and the lower text is optional.
  const renderSlide = useCallback(
    (slide: WelcomeSlide, index: number) => (
      <View style={styles.slide} testID={`${WELCOME_CAROUSEL_TEST_IDS.slide}.${index}`}>
        <Typography variant="h2" style={styles.centred} accessibilityRole="header">
          {t(slide.title, { displayName: member?.memberDisplayName ?? '' })}
        </Typography>
        <View style={styles.drawing}>
          <slide.drawing />
        </View>
        <Typography variant="body1" style={[styles.centred, styles.upperText]}>
          {t(slide.upperText)}
        </Typography>
        {slide.lowerText ? (
          <Typography variant="body1" style={[styles.centred, styles.lowerText]}>
            {t(slide.lowerText)}
          </Typography>
        ) : null}
      </View>
    ),
    [member?.memberDisplayName, t],
  );

  // Leaves `current` alone: setting it here as well could put the dots ahead of the slide actually
  // shown. Without an attached carousel only the event is recorded.
  const next = () => {
    void track('NM_WELCOME_MODAL_NEXT');
    carousel.current?.next();
  };
  // Shared by Skip and "Let's start"; `closingEvent` picks the event from the slide on which the
  // member leaves. It is recorded before the parent is told to close.
  const close = () => {
    void track(closingEvent(current));
    onCloseWelcomeModal();
  };

  // Titles serve as keys, so no two slides may share one. The dots are counted from the same list
  // the carousel shows, and on the last slide a single button replaces Next and Skip.
  return (
    <View style={styles.root}>
      <View>
        <Carousel
          ref={carousel}
          data={WELCOME_SLIDES}
          renderItem={renderSlide}
          keyExtractor={(slide) => slide.title}
          itemWidth={slideWidth}
          onIndexChange={setCurrent}
          focusable
          accessibilityLabel={t('onboarding_welcome_slides')}
          testID={WELCOME_CAROUSEL_TEST_IDS.carousel}
        />
        <CarouselDots
          count={WELCOME_SLIDES.length}
          activeIndex={current}
          style={styles.dots}
          testID={WELCOME_CAROUSEL_TEST_IDS.dots}
        />
      </View>
      <View style={styles.buttons}>
        {isLastSlide(current) ? (
          <AppButton variant="contained" onPress={close}>
            {t('carousel_lets_start')}
          </AppButton>
        ) : (
          <>
            <AppButton variant="contained" onPress={next}>
              {t('carousel_next')}
            </AppButton>
            <AppButton variant="outlined" onPress={close} style={styles.skip}>
              {t('carousel_skip')}
            </AppButton>
          </>
        )}
      </View>
    </View>
  );
}

import type { TranslationKey } from '@brellwyn/core';
import type { IconComponent } from '../../../ui/icons/defineIcon';
import {
  CarouselFifthPage,
  CarouselFirstPage,
  CarouselFourthPage,
  CarouselSecondPage,
  CarouselThirdPage,
} from '../../../ui/icons/carouselIcons';

export interface WelcomeSlide {
  title: TranslationKey;
  drawing: IconComponent;
  upperText: TranslationKey;
  lowerText?: TranslationKey;
}

// The drawings are not in slide order: the health tracker shows the fifth, the rooms the second and
// the stories the third.
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    title: 'carousel_welcome',
    drawing: CarouselFirstPage,
    upperText: 'carousel_welcome_description_top',
    lowerText: 'carousel_welcome_description_bottom',
  },
  {
    title: 'health_tracker',
    drawing: CarouselFifthPage,
    upperText: 'carousel_health_journey_description_top',
    lowerText: 'carousel_health_journey_description_bottom',
  },
  {
    title: 'community',
    drawing: CarouselSecondPage,
    upperText: 'carousel_community_description_top',
    lowerText: 'carousel_community_description_bottom',
  },
  { title: 'doctor', drawing: CarouselFourthPage, upperText: 'carousel_doctor_description' },
  {
    title: 'stories',
    drawing: CarouselThirdPage,
    upperText: 'carousel_stories_description_top',
    lowerText: 'carousel_stories_description_bottom',
  },
];

export const isLastSlide = (index: number): boolean => index >= WELCOME_SLIDES.length - 1;

/** The event of the button that ends the carousel: finishing on the last slide, skipping before it. */
export const closingEvent = (index: number) =>
  isLastSlide(index) ? 'NM_WELCOME_MODAL_FINISH' : 'NM_WELCOME_MODAL_SKIP';

/*
 * Serves both the slides and the create-or-join screen; the route's data tells which of the two is
 * shown. It keeps no slide position of its own: the component passes in the slider, whose
 * activeIndex also reflects swipes.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { StateRouter } from '../../core/router/state-router.service';
import { BackButton } from '../../core/startup/back-button.service';
import { slideSymbols } from './onboarding-pictures';

interface Slide {
  heading: string;
  text: string;
  secondary?: string;
}

/**
 * These strings are translation keys, and the shown English can differ from them. A change here
 * needs the same change in the translation table, or the lookup misses.
 */
const slides: readonly Slide[] = [
  {
    heading: 'Keep your home harmonious',
    text: 'Domivera helps you run and organize the household. Simple and hassle-free!',
    secondary: 'Swipe to learn more 👉',
  },
  {
    heading: 'Better Chore Management',
    text: "Never forget whose turn it is to clean the bathroom again. Always know who's slacking off.",
  },
  {
    heading: 'Shared Shopping List',
    text: "Put all needed items on a home wide shared list. So you don't end up with either three or no cartons of milk.",
  },
  {
    heading: 'Expenses',
    text: 'Never get into fights because of money again. Always know who paid for what. Get a clear overview of your expenses.',
  },
  { heading: 'Contracts & Subscriptions', text: 'List your recurring expenses. Keep an overview. Optimize.' },
  {
    heading: 'Bulletin Board',
    text: 'Warm water is out? Planning a dinner with friends? Want to pin pictures of your hike? Keep everybody up to date!',
  },
];

/** What the intro slides and the create-or-join screen show and where their buttons lead. */
@Injectable()
export class IntroViewModel {
  private readonly states = inject(StateRouter);
  readonly backText = inject(BackButton).text;
  /** "intro" or "intro-start". */
  readonly screen: string = inject(ActivatedRoute).snapshot.data['state'];
  /**
   * Symbols are paired by position, so reordering the slides means reordering slideSymbols too.
   */
  readonly slides = slides.map((slide, index) => ({ ...slide, symbol: slideSymbols[index] }));

  /** The next slide; after the last one, the create-or-join screen. */
  nextSlide(swiper: SwiperContainer['swiper'] | undefined): void {
    if (!swiper) return;
    // activeIndex counts from 0: with six slides, 5 + 1 equals 6 and leaves the intro, while 4
    // moves on to the last slide.
    if (swiper.activeIndex + 1 === this.slides.length) void this.open('intro-start');
    else swiper.slideNext();
  }

  open(state: string, params?: Record<string, unknown>): Promise<boolean> {
    return this.states.go(state, params);
  }
}

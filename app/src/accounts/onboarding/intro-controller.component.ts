import { type AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, type ElementRef, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { type SwiperContainer, register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { StateRouter } from '../../core/router/state-router.service';
import { BackButton } from '../../core/startup/back-button.service';
import { CreateOrJoinComponent } from './create-or-join.component';
import { slidePictures } from './onboarding-pictures';
import { slideDotsStyles } from './slide-dots.styles';

register();

interface Slide {
  heading: string;
  text: string;
  secondary?: string;
}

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

/** The first two screens of someone who is not signed in: the intro slides, and creating or joining a home. */
@Component({
  selector: 'dv-intro',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, TranslatePipe, CreateOrJoinComponent],
  templateUrl: './intro-controller.component.html',
  host: { class: 'plib-container', '[class.intro-start]': "screen === 'intro-start'" },
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroController implements AfterViewInit {
  private readonly states = inject(StateRouter);
  protected readonly backText = inject(BackButton).text;
  /** "intro" or "intro-start". */
  protected readonly screen: string = inject(ActivatedRoute).snapshot.data['state'];
  protected readonly slides = slides.map((slide, index) => ({ ...slide, picture: slidePictures[index] }));
  private readonly slideBox = viewChild<ElementRef<SwiperContainer>>('slideBox');

  /** Swiper's core with the one module the slides use: the pagination dots, with their rules. */
  ngAfterViewInit(): void {
    const slideBox = this.slideBox()?.nativeElement;
    if (!slideBox) return;
    Object.assign(slideBox, { modules: [Pagination], pagination: true, injectStyles: [slideDotsStyles] });
    slideBox.initialize();
  }

  /** The next slide; after the last one, the create-or-join screen. */
  nextSlide(): void {
    const swiper = this.slideBox()?.nativeElement.swiper;
    if (!swiper) return;
    if (swiper.activeIndex + 1 === this.slides.length) void this.open('intro-start');
    else swiper.slideNext();
  }

  protected open(state: string, params?: Record<string, unknown>): Promise<boolean> {
    return this.states.go(state, params);
  }
}

import {
  type AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '../../core/ionic/ion-back-button';
import { IonButton } from '../../core/ionic/ion-button';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../core/ionic/page-elements';
import { TranslatePipe } from '@ngx-translate/core';
import { type SwiperContainer, register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { CreateOrJoinComponent } from './create-or-join.component';
import { IntroViewModel } from './intro-view-model';
import { slideDotsStyles } from './slide-dots.styles';
import { FIRST_PAINT, injectPainted } from '../../core/startup/start-load';

// A slide needs no element of its own: Swiper's gives each slide a shadow root and a style sheet of its own, for
// effects (zoom, lazy loading, 3D shadows) that the intro does not use. The slider finds its slides by their tag.
if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', class extends HTMLElement {});
register();

/** Swiper's element draws its slides (its shadow part and styles) before the slider starts, when asked. */
interface RenderedFirst {
  render(): void;
}

/** The first two screens of someone who is not signed in: the intro slides, and creating or joining a home. */
@Component({
  selector: 'dv-intro',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, TranslatePipe, CreateOrJoinComponent],
  templateUrl: './intro-controller.component.html',
  host: { class: 'plib-container', '[class.intro-start]': "vm.screen === 'intro-start'" },
  providers: [IntroViewModel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroController implements AfterViewInit {
  protected readonly vm = inject(IntroViewModel);
  private readonly painted = inject(FIRST_PAINT);
  private readonly slideBox = viewChild<ElementRef<SwiperContainer>>('slideBox');

  /**
   * How many slides show their picture: the first at once, the others once the first screen is painted. Each
   * picture draws a symbol of the emoji font, and only the first slide is in view at the start.
   */
  private readonly firstScreenPainted = injectPainted();
  protected readonly picturesShown = computed(() => (this.firstScreenPainted() ? this.vm.slides.length : 1));

  /**
   * Swiper's core with the one module the slides use: the pagination dots, with their rules. The slides are
   * laid out at once; the slider itself (measuring, gestures, dots) starts once the first screen is painted.
   */
  ngAfterViewInit(): void {
    const slideBox = this.slideBox()?.nativeElement as (SwiperContainer & Partial<RenderedFirst>) | undefined;
    if (!slideBox) return;
    Object.assign(slideBox, { modules: [Pagination], pagination: true, injectStyles: [slideDotsStyles] });
    if (typeof slideBox.render !== 'function') {
      slideBox.initialize();
      return;
    }
    slideBox.render();
    void this.painted.then(() => {
      if (slideBox.isConnected) slideBox.initialize();
    });
  }

  /** A tap before the slider has started starts it first. */
  nextSlide(): void {
    const slideBox = this.slideBox()?.nativeElement;
    if (slideBox && !slideBox.swiper) slideBox.initialize();
    this.vm.nextSlide(slideBox?.swiper);
  }
}

/*
 * Wraps the two custom elements of infinite scrolling, the scroll trigger and the loading
 * indicator inside it. Each registers its own element and forwards its own inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { IonElement } from './ion-element';

// Loading more at the end of a list. "ionInfinite" is the element's own DOM event.

const SCROLL_INPUTS = ['disabled', 'position', 'threshold'];
const CONTENT_INPUTS = ['loadingSpinner', 'loadingText'];

/**
 * A screen calls `complete` once its new items are loaded; until then the element stays in its
 * loading state.
 */
@ProxyCmp({ defineCustomElementFn: defineInfiniteScroll, inputs: SCROLL_INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SCROLL_INPUTS,
})
export class IonInfiniteScroll extends IonElement<HTMLIonInfiniteScrollElement> {}

/**
 * The indicator is a separate custom element, so registering the trigger alone is not relied on to
 * define it.
 */
@ProxyCmp({ defineCustomElementFn: defineInfiniteScrollContent, inputs: CONTENT_INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonInfiniteScrollContent extends IonElement<HTMLIonInfiniteScrollContentElement> {}

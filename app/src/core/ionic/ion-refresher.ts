/*
 * Makes the pull-to-refresh element and its content element usable as Angular components, each an
 * empty class over its custom element. ProxyCmp registers the element as the class is defined and
 * forwards the listed inputs to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonElement } from './ion-element';

// Pull to refresh. "ionRefresh" and the other events are the element's own DOM events.

const REFRESHER_INPUTS = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];
const CONTENT_INPUTS = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

/**
 * The methods are forwarded to the element too; a screen calls `complete` once its data is loaded,
 * to close the refresher.
 */
@ProxyCmp({ defineCustomElementFn: defineRefresher, inputs: REFRESHER_INPUTS, methods: ['complete', 'cancel', 'getProgress'] })
@Component({
  selector: 'ion-refresher',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_INPUTS,
})
export class IonRefresher extends IonElement<HTMLIonRefresherElement> {}

@ProxyCmp({ defineCustomElementFn: defineRefresherContent, inputs: CONTENT_INPUTS })
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonRefresherContent extends IonElement<HTMLIonRefresherContentElement> {}

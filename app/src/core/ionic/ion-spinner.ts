/*
 * Makes the spinner element an Angular component whose listed inputs ProxyCmp forwards to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { IonElement } from './ion-element';

/**
 * Read by both decorators, so that a name a template can bind is also a forwarded one.
 */
const INPUTS = ['color', 'duration', 'name', 'paused'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-spinner',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSpinner extends IonElement<HTMLIonSpinnerElement> {}

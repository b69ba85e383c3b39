/*
 * Makes the elements of a screen's frame usable in Angular templates. Each class is empty:
 * ProxyCmp registers its custom element when the file loads, then puts accessors on the class that
 * pass the listed inputs on to the element. The templates only project what the screen puts
 * between the tags. Loading the file registers the whole set, even for a screen that uses one of
 * them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonElement } from './ion-element';

// The frame of a screen: its header, toolbar, title, toolbar buttons and scrolling content. They come
// together in almost every screen, so they share one file (docs/first-bundle.md).

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'];
const TOOLBAR_INPUTS = ['color', 'mode'];
const TITLE_INPUTS = ['color', 'size'];
const BUTTONS_INPUTS = ['collapse'];
const CONTENT_INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];
/**
 * ProxyCmp adds these to IonContent as calls to the element's own methods. They return promises,
 * so code that must run after a scroll has to await it.
 */
const CONTENT_METHODS = ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'];

@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: HEADER_INPUTS,
})
export class IonHeader extends IonElement<HTMLIonHeaderElement> {}

@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends IonElement<HTMLIonToolbarElement> {}

@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends IonElement<HTMLIonTitleElement> {}

@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTONS_INPUTS,
})
export class IonButtons extends IonElement<HTMLIonButtonsElement> {}

@ProxyCmp({ defineCustomElementFn: defineContent, inputs: CONTENT_INPUTS, methods: CONTENT_METHODS })
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonContent extends IonElement<HTMLIonContentElement> {}

import { Attribute, Component, ElementRef, NgZone, Optional, SkipSelf, ViewChild, ViewContainerRef } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as StackOutlet, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/** The outlet that keeps a stack of screens per tab and animates between them. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends StackOutlet {
  // Static, so that the first screen goes into the container and not beside the element.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    // The outlet around this one, so that going back in a nested outlet finds its parent.
    @SkipSelf() @Optional() override readonly parentOutlet?: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    showFirstScreenInItsFrame(this.nativeEl);
  }
}

/**
 * A screen enters hidden (`ion-page-invisible`) until its transition starts, which the framework puts off to
 * the next animation frame. The first screen of an outlet has no transition to wait for: nothing leaves and
 * nothing moves. It shows in the frame that draws it: the framework's elements in it draw themselves for the
 * first time in microtasks, before the browser paints. That saves a slow phone the style, layout and paint of
 * a frame that shows nothing, on every start. A later screen still enters hidden and shows with its transition.
 */
function showFirstScreenInItsFrame(outlet: HTMLIonRouterOutletElement): void {
  const commit = outlet.commit;
  outlet.commit = function (enteringEl, leavingEl, opts) {
    if (!leavingEl) enteringEl.classList.remove('ion-page-invisible');
    return commit.call(this, enteringEl, leavingEl, opts);
  };
}

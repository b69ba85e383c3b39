import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, type ModalOptions } from '@ionic/angular/common';
import type { ActionSheetOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/** What the screen framework's overlay controllers do, whichever overlay they make. */
interface OverlayKind<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/**
 * An overlay controller whose element and overlay code load when the first overlay of its kind is
 * made, so that no overlay weighs on the first screen (docs/first-bundle.md).
 */
abstract class LazyOverlayController<Options, Overlay> {
  private kind?: Promise<OverlayKind<Options, Overlay>>;

  protected constructor(private readonly load: () => Promise<{ controller: OverlayKind<Options, Overlay> }>) {}

  async create(options: Options): Promise<Overlay> {
    return (await this.loaded()).create(options);
  }

  /** Dismisses the top overlay of this kind, or the one with `id`; none was made before it loaded. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.kind ? (await this.kind).dismiss(data, role, id) : false;
  }

  async getTop(): Promise<Overlay | undefined> {
    return this.kind ? (await this.kind).getTop() : undefined;
  }

  private loaded(): Promise<OverlayKind<Options, Overlay>> {
    if (!this.kind) {
      const kind = this.load().then((module) => module.controller);
      // A failed load (a file missing after an update, say) is tried again on the next overlay.
      kind.catch(() => {
        if (this.kind === kind) this.kind = undefined;
      });
      this.kind = kind;
    }
    return this.kind;
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(() => import('./overlays/action-sheet'));
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(() => import('./overlays/loading'));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(() => import('./overlays/toast'));
  }
}

/** Modals whose content is an Angular component, created in the app's injectors. */
@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(() => import('./overlays/modal'));
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: screenInjector, ...rest } = options;
    return super.create({ ...rest, delegate: this.delegate.create(this.environmentInjector, this.injector, 'modal', screenInjector) });
  }
}

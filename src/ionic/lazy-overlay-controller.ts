import { OverlayBaseController } from '@ionic/angular/common';

type ControllerShape<Opts, Overlay> = ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0];

/**
 * An Ionic overlay controller whose element's code loads at the first overlay it presents, rather
 * than with every screen that injects it (a lazy chunk, fetched once).
 */
export class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private defined?: Promise<void>;

  constructor(
    ctrl: ControllerShape<Opts, Overlay>,
    private readonly loadElement: () => Promise<{ defineCustomElement: () => void }>,
  ) {
    super(ctrl);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    this.defined ??= this.loadElement().then(
      (element) => element.defineCustomElement(),
      (failure: unknown) => {
        // A load that failed (the network gone) is tried again at the next overlay.
        this.defined = undefined;
        throw failure;
      },
    );
    await this.defined;
    return super.create(opts);
  }
}

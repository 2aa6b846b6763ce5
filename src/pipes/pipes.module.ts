/*
 * Bundles the display pipes so that importing modules can use them in templates and also inject
 * them in code.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { CapitalizeFirstOnlyPipe } from './capitalize-first-only.pipe';
import { CapitalizeFirstPipe } from './capitalize-first.pipe';
import { HourPipe } from './hour.pipe';
import { LeadingZeroesPipe } from './leading-zeroes.pipe';
import { MaskIbanPipe } from './mask-iban.pipe';
import { MomentDatePipe } from './moment-date.pipe';
import { TrimPipe } from './trim.pipe';
import { ValuesPipe } from './values.pipe';

/**
 * One list serves declarations, exports and providers, so a new pipe is added once and cannot be
 * missing from one of them.
 */
const PIPES = [
  MomentDatePipe,
  HourPipe,
  CapitalizeFirstPipe,
  CapitalizeFirstOnlyPipe,
  LeadingZeroesPipe,
  ValuesPipe,
  TrimPipe,
  MaskIbanPipe,
];

/** Display pipes; each is also provided, so code of importing modules can inject and call them. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
  providers: PIPES,
})
export class PipesModule {
  /**
   * Pairs the module with the same providers, for an import at the root.
   */
  static forRoot(): ModuleWithProviders<PipesModule> {
    return { ngModule: PipesModule, providers: PIPES };
  }
}

import { Injectable } from '@angular/core';

/** Marks the first greeting of the run, which alone may open the biometric prompt by itself. */
@Injectable({ providedIn: 'root' })
export class AppStartSingletonService {
  firstRun = true;
}

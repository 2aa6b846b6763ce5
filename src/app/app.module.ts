/*
 * Assembles the application and spreads its start over several tasks. An initializer first creates
 * the services the root component injects, then Angular builds that component, and a bootstrap
 * listener starts the first navigation in a later task. The order rests on the router's own
 * initial navigation being disabled, so without the listener no first page would appear.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import {
  APP_BOOTSTRAP_LISTENER,
  Injector,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonApp } from '../ionic/ion-app';
import { IonRouterOutlet } from '../ionic/ion-router-outlet';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { RequestInterceptor } from '../core/http/request.interceptor';
import { nextTask } from '../core/lib/after-first-screen';
import { appReducers } from '../core/store/app-state';
import { ROOT_COMPONENT_SERVICES, ZuvoNavoApp } from './app.component';
import { LINK_NAVIGATOR } from '../core/navigation/link-navigator';
import { provideBridges } from './bridge.providers';
import { NavService } from './navigation/nav.service';
import { provideIonicRoot } from './ionic-root.providers';
import { HttpLoaderFactory } from './http-loader.factory';
import { PreloadAfterStartStrategy } from './navigation/preload-after-start.strategy';
import { rootRoutes } from './navigation/page-links';

// The 'es-ES' given as LOCALE_ID needs locale data registered under that id before a pipe formats
// a date or number with it.
registerLocaleData(localeEs, 'es-ES');

/**
 * RequestInterceptor is a class registered under HTTP_INTERCEPTORS, and HttpClient picks it up
 * only because of withInterceptorsFromDi.
 */
@NgModule({
  declarations: [ZuvoNavoApp],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot(rootRoutes(), { preloadingStrategy: PreloadAfterStartStrategy, useHash: true, initialNavigation: 'disabled' }),
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicRoot({ scrollPadding: false, scrollAssist: true, inputBlurring: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'es-ES' },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
    provideStore(appReducers),
    provideTranslateService({ loader: HttpLoaderFactory() }),
    ...provideBridges(),
    { provide: LINK_NAVIGATOR, useExisting: NavService },
    // After the root injector: the root component's services are made in a task of their own, and
    // the component is built in the next.
    provideAppInitializer(() => {
      // Taken now because inject no longer works inside the later then callbacks.
      const injector = inject(Injector);
      // Angular holds the bootstrap until this promise resolves, so a service that throws while
      // being created makes the start fail.
      return nextTask()
        .then(() => ROOT_COMPONENT_SERVICES.forEach((service) => injector.get(service)))
        .then(nextTask);
    }),
    // The first navigation (which builds the first screen) starts in a task after the root component's.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      // The factory injects the router while an injection context exists; the function it returns
      // runs once the root component has been bootstrapped.
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ],
  bootstrap: [ZuvoNavoApp],
})
export class AppModule {}

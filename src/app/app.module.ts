import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import { APP_BOOTSTRAP_LISTENER, LOCALE_ID, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { RequestInterceptor } from '../core/http/request.interceptor';
import { appReducers } from '../core/store/app-state';
import { ZuvoNavoApp } from './app.component';
import { provideBridges } from './bridge.providers';
import { nextTask } from './first-screen';
import { HttpLoaderFactory } from './http-loader.factory';
import { PreloadAfterStartStrategy } from './navigation/preload-after-start.strategy';
import { rootRoutes } from './navigation/page-links';

registerLocaleData(localeEs, 'es-ES');

@NgModule({
  declarations: [ZuvoNavoApp],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ scrollPadding: false, scrollAssist: true, inputBlurring: false }),
    RouterModule.forRoot(rootRoutes(), { preloadingStrategy: PreloadAfterStartStrategy, useHash: true, initialNavigation: 'disabled' }),
  ],
  providers: [
    provideZoneChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'es-ES' },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
    provideStore(appReducers),
    provideTranslateService({ loader: HttpLoaderFactory() }),
    ...provideBridges(),
    // The browser runs a task between creating the root injector and building the root component.
    provideAppInitializer(nextTask),
    // The first navigation (which builds the first screen) starts in a task after the root component's.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ],
  bootstrap: [ZuvoNavoApp],
})
export class AppModule {}

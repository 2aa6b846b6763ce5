import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { RequestInterceptor } from '../core/http/request.interceptor';
import { appReducers } from '../core/store/app-state';
import { ZuvoNavoApp } from './app.component';
import { provideBridges } from './bridge.providers';
import { yieldToBrowser } from './first-screen';
import { HttpLoaderFactory } from './http-loader.factory';
import { PreloadAfterStartStrategy } from './navigation/preload-after-start.strategy';
import { rootRoutes } from './navigation/page-links';

registerLocaleData(localeEs, 'es-ES');

@NgModule({
  declarations: [ZuvoNavoApp],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ scrollPadding: false, scrollAssist: true, inputBlurring: false }),
    RouterModule.forRoot(rootRoutes(), { preloadingStrategy: PreloadAfterStartStrategy, useHash: true }),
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
    provideAppInitializer(yieldToBrowser),
  ],
  bootstrap: [ZuvoNavoApp],
})
export class AppModule {}

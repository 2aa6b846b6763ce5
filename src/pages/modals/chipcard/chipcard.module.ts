export { ChipcardPageModule } from './chipcard.page';

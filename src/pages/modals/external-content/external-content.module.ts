export { ExternalContentPageModule } from './external-content.page';

export { ConfirmVideoConsultationPageModule } from './confirm-video-consultation.page';

export { VideoconsultationPageModule } from './videoconsultation.page';

export { ConfirmMedicalGuidePageModule } from './confirm-medical-guide.page';

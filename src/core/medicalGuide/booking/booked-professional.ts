/** The fields of a guide entry that the booking reads. */
export interface ProfessionalEntry {
  nameComplete?: string;
  speciality?: string;
  map?: string;
  address?: string;
  idAgenda?: string;
}

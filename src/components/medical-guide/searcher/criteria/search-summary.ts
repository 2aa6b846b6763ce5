import { SearchProfessionalRequest } from '../../../../core/entities/guide-criteria';

/** The search request's fields followed by the chosen specialty's name. */
export interface SearchSummary extends SearchProfessionalRequest {
  especialidadNombre?: string;
}

export function createInfoToResume(request: SearchProfessionalRequest, especialidadNombre: string | undefined): SearchSummary {
  return { ...request, especialidadNombre };
}

import { SpecialtyGroup } from '../../../core/entities/professional-group';

/** Lower case without accents, trimmed. */
export function foldText(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The groups whose name, or one of whose sub-specialties' names, holds the text; accents and case folded. */
export function filterSpecialties(groups: SpecialtyGroup[], text: string): SpecialtyGroup[] {
  const wanted = foldText(text);
  if (!wanted) return groups;
  return groups.filter(
    (group) => foldText(group.name).includes(wanted) || (group.specialtyDTOList ?? []).some((sub) => foldText(sub.name).includes(wanted)),
  );
}

/** Ids whose icon the app draws, with the icon used for each. */
const SPECIALTY_ICONS: Record<string, string> = {
  '1': 'cut-outline',
  '4': 'body-outline',
  '6': 'water-outline',
  '7': 'female-outline',
  '9': 'ear-outline',
  '10': 'eye-outline',
  '11': 'bed-outline',
  '16': 'scan-outline',
  '19': 'hand-left-outline',
  '20': 'nutrition-outline',
  '21': 'cloud-outline',
  '22': 'heart-outline',
  '23': 'happy-outline',
  '24': 'accessibility-outline',
  '25': 'restaurant-outline',
  '27': 'pulse-outline',
  '28': 'flower-outline',
  '30': 'ribbon-outline',
  '31': 'flask-outline',
  '41': 'beaker-outline',
  '50': 'medkit-outline',
  '60': 'happy-outline',
  '64': 'chatbubbles-outline',
  '80': 'bandage-outline',
  '81': 'fitness-outline',
  '83': 'footsteps-outline',
};

/** The icon of a specialty group, or none for an id without one. */
export function specialtyIcon(idSpecialty: string | undefined): string | null {
  return SPECIALTY_ICONS[idSpecialty ?? ''] ?? null;
}

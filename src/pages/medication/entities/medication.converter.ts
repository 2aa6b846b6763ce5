/*
 * Converts the raw medication answer into entity objects from the outside in: the answer, its list
 * of medicines, then each medicine's posology. Each level checks the shape it receives and fills
 * in defaults, so odd data yields emptier records instead of an exception. A posology ends up with
 * the interval form, the day-phase form or neither, but not both.
 */
import { ZuvoApiConstants } from '../../../core/constants/zuvo-api.constants';
import { Medication, PatientMedications, Posology, PosologyType1, PosologyType2, intervalOf } from './medication';

type Json = Record<string, any>;

/**
 * An empty object counts as no fields, as do null and arrays. That lets an empty tipo1 fall
 * through to tipo2.
 */
function hasFields(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** Turns the answer of `/medication/get` into its records; never fails on a missing or odd field. */
export class MedicationConverter {
  static extractPatientMedications(answer: unknown): PatientMedications {
    // An undefined or empty answer is given the KO_1002 code in both code fields. A failed call
    // such as { error, status: 500 } has fields, so it passes on and gets empty codes and an empty
    // list.
    if (!hasFields(answer)) {
      return new PatientMedications(undefined, undefined, [], ZuvoApiConstants.KO_1002, undefined, undefined, ZuvoApiConstants.KO_1002);
    }
    return new PatientMedications(
      answer['hora'] || 0,
      answer['transaccion'] || '',
      MedicationConverter.extractMedications(answer['medicacion']),
      answer['internalCode'] || '',
      answer['internalMsg'] || '',
      answer['errorMsg'] || '',
      answer['errorCode'] || '',
    );
  }

  static extractMedications(list: unknown): Medication[] {
    if (!Array.isArray(list)) return [];
    return list.map((item: unknown) => {
      // An odd item such as null still produces a record, with id 0 and an empty name, so the
      // result has as many entries as the list.
      const element: Json = typeof item === 'object' && item !== null ? (item as Json) : {};
      const id = element['idmed'];
      return new Medication(
        typeof id === 'number' || typeof id === 'string' ? id || 0 : 0,
        typeof element['medicament'] === 'string' ? element['medicament'] : '',
        MedicationConverter.extractPosology(element['posologia']),
      );
    });
  }

  static extractPosology(posology: unknown): Posology {
    if (!hasFields(posology)) return new Posology();
    const description = typeof posology['desc'] === 'string' ? posology['desc'] : '';
    // The interval form is tested first and wins when both forms have fields.
    if (hasFields(posology['tipo1'])) return new Posology(description, MedicationConverter.extractPosologyType1(posology['tipo1']));
    if (hasFields(posology['tipo2']))
      return new Posology(description, undefined, MedicationConverter.extractPosologyType2(posology['tipo2']));
    return new Posology(description);
  }

  static extractPosologyType1(type1: Json): PosologyType1 {
    // A missing amount becomes the number 0 here; the entity's getPosologyType1 later turns it
    // into the text "0".
    return new PosologyType1(ZuvoApiConstants.PosolgyType1, text(type1['DH']), intervalOf(type1['interv']), type1['unid'] || 0);
  }

  static extractPosologyType2(type2: Json): PosologyType2 {
    return new PosologyType2(ZuvoApiConstants.PosolgyType2, type2['ma'] || 0, type2['me'] || 0, type2['td'] || 0, type2['no'] || 0);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

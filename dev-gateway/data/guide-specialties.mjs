// Specialty groups of the sample network with their sub-specialties; `share` is the weight of each group
// among the professionals.

const S = (idSpecialty, name, share, subs = []) => ({
  idSpecialty,
  name,
  share,
  specialtyDTOList: subs.map(([id, subName]) => ({ idSpecialty: id, name: subName })),
});

/**
 * Shares are relative weights, not percentages: they add up to 136, so general medicine gets about
 * 44%. A draw of 0.5 becomes 68, and subtracting 60, 6 and 4 in list order goes below zero at
 * group 7. Changing shares, order or whether a group has sub-specialties alters the professionals
 * generated afterwards, because only groups with subs use the extra draws; centres are built
 * earlier and keep their data. Group 50 must stay, as the family doctors are built from it. Ids
 * are strings compared strictly, and a search by group id also finds professionals holding one of
 * its sub-specialties.
 */
export const SPECIALTIES = [
  S('50', 'MEDICINA GENERAL', 60),
  S('23', 'PEDIATRÍA', 6, [
    ['2301', 'NEONATOLOGÍA'],
    ['2302', 'NEUMOLOGÍA PEDIÁTRICA'],
  ]),
  S('7', 'GINECOLOGÍA Y OBSTETRICIA', 4, [
    ['701', 'OBSTETRICIA'],
    ['702', 'REPRODUCCIÓN ASISTIDA'],
  ]),
  S('22', 'CARDIOLOGÍA', 3, [
    ['2201', 'ARRITMIAS'],
    ['2202', 'CARDIOLOGÍA INFANTIL'],
    ['2203', 'HEMODINÁMICA'],
  ]),
  S('19', 'DERMATOLOGÍA', 3, [['1901', 'DERMATOLOGÍA ESTÉTICA']]),
  S('4', 'TRAUMATOLOGÍA Y CIRUGÍA ORTOPÉDICA', 4, [
    ['401', 'CIRUGÍA DE LA MANO'],
    ['402', 'CIRUGÍA DE COLUMNA'],
    ['403', 'TRAUMATOLOGÍA INFANTIL'],
  ]),
  S('10', 'OFTALMOLOGÍA', 3, [
    ['1001', 'RETINA'],
    ['1002', 'CIRUGÍA REFRACTIVA'],
  ]),
  S('9', 'OTORRINOLARINGOLOGÍA', 2),
  S('6', 'UROLOGÍA', 2, [['601', 'ANDROLOGÍA']]),
  S('1', 'CIRUGÍA GENERAL Y DEL APARATO DIGESTIVO', 2),
  S('11', 'ANESTESIOLOGÍA Y REANIMACIÓN', 1, [['1101', 'UNIDAD DEL DOLOR']]),
  S('16', 'RADIODIAGNÓSTICO', 2, [
    ['1601', 'RESONANCIA MAGNÉTICA'],
    ['1602', 'ECOGRAFÍA'],
    ['1603', 'MAMOGRAFÍA'],
  ]),
  S('20', 'APARATO DIGESTIVO', 2, [['2001', 'ENDOSCOPIA DIGESTIVA']]),
  S('21', 'NEUMOLOGÍA', 1),
  S('24', 'REUMATOLOGÍA', 1),
  S('25', 'ENDOCRINOLOGÍA Y NUTRICIÓN', 2, [['2501', 'DIETÉTICA Y NUTRICIÓN']]),
  S('27', 'NEUROLOGÍA', 1),
  S('28', 'ALERGOLOGÍA', 1),
  S('30', 'ONCOLOGÍA MÉDICA', 1),
  S('31', 'ANÁLISIS CLÍNICOS', 2),
  S('41', 'ANATOMÍA PATOLÓGICA', 1),
  S('60', 'ODONTOLOGÍA', 5, [
    ['6001', 'ORTODONCIA'],
    ['6002', 'IMPLANTOLOGÍA'],
    ['6003', 'ENDODONCIA'],
    ['6004', 'ODONTOPEDIATRÍA'],
  ]),
  S('64', 'PSICOLOGÍA', 3, [
    ['6401', 'PSICOLOGÍA INFANTIL'],
    ['6402', 'TERAPIA DE PAREJA'],
  ]),
  S('80', 'ENFERMERÍA', 2),
  S('81', 'FISIOTERAPIA', 4, [
    ['8101', 'FISIOTERAPIA DEPORTIVA'],
    ['8102', 'SUELO PÉLVICO'],
  ]),
  S('83', 'PODOLOGÍA', 1),
  S('65', 'PSIQUIATRÍA', 1),
  S('26', 'NEFROLOGÍA', 1),
  S('29', 'HEMATOLOGÍA Y HEMOTERAPIA', 1),
  S('2', 'CIRUGÍA PLÁSTICA, ESTÉTICA Y REPARADORA', 1),
  S('3', 'ANGIOLOGÍA Y CIRUGÍA VASCULAR', 1),
  S('5', 'NEUROCIRUGÍA', 1),
  S('8', 'CIRUGÍA ORAL Y MAXILOFACIAL', 1),
  S('12', 'CIRUGÍA TORÁCICA', 1),
  S('17', 'MEDICINA NUCLEAR', 1),
  S('51', 'MEDICINA INTERNA', 1),
  S('52', 'GERIATRÍA', 1),
  S('53', 'MEDICINA DEL DEPORTE', 1),
  S('54', 'MEDICINA FÍSICA Y REHABILITACIÓN', 1),
  S('84', 'LOGOPEDIA', 1),
  S('85', 'MATRONA', 1),
  S('86', 'ÓPTICA Y OPTOMETRÍA', 1),
  S('55', 'URGENCIAS', 1),
];

/** The dental group: its professionals work under the dental chart. */
export const DENTAL_SPECIALTY = '60';

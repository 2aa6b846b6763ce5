/** The signed-in member's record under `userProfile`. Only the three flags have defaults. */
export class ProfileInfo {
  idUsuario?: string;
  user?: string;
  clientId?: string;
  token?: string;
  expirationCode?: string;
  internalCode?: string;
  message?: string;

  fingerPrint = false;
  faceID = false;
  showLoaderTemporary = true;

  name?: string;
  surname?: string;
  dni?: string;
  address?: string;
  phone?: string;
  movil?: string;
  email?: string;
  birthDate?: string;
  sex?: string;
  preguntaSeg?: string;

  doctor?: string;
  phone24h?: string;
  nameRelation1?: string;
  relation1?: string;
  phoneRelation1?: string;
  nameRelation2?: string;
  relation2?: string;
  phoneRelation2?: string;
  personId?: string;
  firstLogin?: string;
  showSurvey?: boolean;

  doctorAssigned?: string;
}

/** The record the clearing writes back: name, sign-in id and the biometric flags when true. */
export function reducedProfile(stored: Partial<ProfileInfo>): ProfileInfo {
  const reduced = new ProfileInfo();
  if (stored.name !== undefined) reduced.name = stored.name;
  if (stored.idUsuario !== undefined) reduced.idUsuario = stored.idUsuario;
  if (stored.fingerPrint === true) reduced.fingerPrint = true;
  if (stored.faceID === true) reduced.faceID = true;
  return reduced;
}

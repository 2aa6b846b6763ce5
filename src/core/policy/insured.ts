/** One insured person of a policy. */
export class Insured {
  clientId: unknown = 0;
  name = '';
  firstSurname = '';
  secondSurname = '';
  cardId: string | null | undefined = '';
  numBanda = '';
  dni = '';
  prime: number | null | undefined = 0;
  profile: number | string | null | undefined = '';
  fullName: string;

  constructor(
    clientId?: unknown,
    name?: string,
    firstSurname?: string,
    secondSurname?: string,
    cardId?: string | null,
    numBanda?: string,
    dni?: string,
    prime?: number | null,
    profile?: number | string | null,
  ) {
    if (clientId !== undefined) this.clientId = clientId;
    this.name = name ?? '';
    this.firstSurname = firstSurname ?? '';
    this.secondSurname = secondSurname ?? '';
    this.cardId = cardId;
    this.numBanda = numBanda ?? '';
    this.dni = dni ?? '';
    this.prime = prime;
    this.profile = profile;
    // A missing name part leaves no double blank behind.
    this.fullName = [this.name, this.firstSurname, this.secondSurname].filter((part) => part !== '').join(' ');
  }

  /** "Name Surname1 Surname2 |\u00a0card " as the authorization wizard lists it. */
  pretiffyInsuredDenomination(): string {
    return `${this.fullName} |\u00a0${this.cardId ?? ''} `;
  }
}

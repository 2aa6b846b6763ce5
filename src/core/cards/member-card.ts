/** One card of the `/policy/getCards` answer; fields may be missing. */
export interface MemberCardRecord {
  insured?: {
    cardId?: string;
    numBanda?: string;
    name?: string;
    firstSurname?: string;
    secondSurname?: string;
  };
  numberDetails?: {
    prefix?: string | number;
    zeroFilledPolicyNumber?: string | number;
    control?: string | number;
  };
}

export type CardInsured = NonNullable<MemberCardRecord['insured']>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A text cut from the left into pieces of `size` characters; the last keeps what remains. */
export function chunk(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += size) pieces.push(text.slice(i, i + size));
  return pieces;
}

/** A card number in groups of four characters joined by one blank; empty for a missing number. */
export function formatCard(cardId: unknown): string {
  return chunk(textOf(cardId), 4).join(' ');
}

/** Prefix, zero-filled number and control, as received, joined by "/". */
export function policyNumberLine(card: MemberCardRecord | null | undefined): string {
  const details = card?.numberDetails;
  return [details?.prefix, details?.zeroFilledPolicyNumber, details?.control].map(textOf).join('/');
}

/** Name and surnames separated by single blanks (an empty part leaves its blank). */
export function insuredName(insured: CardInsured | null | undefined): string {
  return [insured?.name, insured?.firstSurname, insured?.secondSurname].map(textOf).join(' ');
}

/** Body of `/otp/getCode`. */
export interface ChipCardCodeRequest {
  cardId: string;
  numBanda: string;
  name: string;
}

export function chipCardCodeRequest(insured: CardInsured | null | undefined): ChipCardCodeRequest {
  return { cardId: textOf(insured?.cardId), numBanda: textOf(insured?.numBanda), name: insuredName(insured) };
}

/** The identification code of an answer: a non-empty text, exactly as received; null otherwise. */
export function chipCardCode(answer: unknown): string | null {
  const code = (answer as { codigo?: unknown } | null | undefined)?.codigo;
  return typeof code === 'string' && code !== '' ? code : null;
}

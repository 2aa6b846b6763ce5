/** Body of the payment resources: a receipt or an authorization paid by card ("N") or Bizum ("S"). */
export class PaymentRequest {
  constructor(
    public clientId: unknown,
    public merchantData: string,
    public productDescription: string,
    public importe: unknown,
    public bizum: 'N' | 'S',
  ) {}
}

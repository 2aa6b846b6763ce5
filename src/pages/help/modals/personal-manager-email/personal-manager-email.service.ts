import { Injectable } from '@angular/core';
import { WeCallYouServiceZuvoapi } from '../we-call-you/we-call-you.service';

/**
 * The e-mail form's service: the same `sendEmail` as the call-back request (resource, acceptance,
 * event and thank-you toast), an instance of the page module's own. The form does not call it.
 */
@Injectable()
export class PersonalManagerEmailServiceZuvoapi extends WeCallYouServiceZuvoapi {}

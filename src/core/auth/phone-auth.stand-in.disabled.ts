import type { PhoneAuthBridge } from './phone-auth.bridge';

/** Production builds: no SMS stand-in. */
export function phoneAuthStandIn(): PhoneAuthBridge | null {
  return null;
}

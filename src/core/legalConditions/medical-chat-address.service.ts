import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CustomEnvironmentService } from '../platform/custom-environment.service';
import { medicalChatAddress } from './medical-chat-link';

export const MEDICAL_CHAT_LINK_KEY = 'link.medical_chat';

/** The outside medical chat's address for the loaded language, with the build's access value. */
@Injectable({ providedIn: 'root' })
export class MedicalChatAddressService {
  private readonly translate = inject(TranslateService);
  private readonly environment = inject(CustomEnvironmentService);

  address(key = MEDICAL_CHAT_LINK_KEY): string | null {
    return medicalChatAddress(this.translate.instant(key), this.environment.getEnv()?.medicalChatLinkId);
  }
}

import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LocationItem } from '../../../core/entities/guide-criteria';
import { EventsService } from '../../../core/lib/events.service';
import { ObjectUtils } from '../../../core/lib/object-utils';
import { LatestOnly } from '../../../core/medicalGuide/latest';
import { MedicalGuideEventsConstants } from '../../../core/medicalGuide/medical-guide-events.constants';
import { SuggestionsService } from '../../../core/medicalGuide/suggestions.service';
import { MIN_CHARACTERS_TO_SEARCH } from '../../../core/medicalGuide/typed-text';
import { ToastService } from '../../../core/toast/toast.service';

/** Lookups of the guide's typed fields: only the latest answer counts, and it alone stops the spinner. */
export class GuideLookup<T> {
  private readonly events = inject(EventsService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly latest = new LatestOnly();

  constructor(
    private readonly find: (text: string) => Promise<unknown>,
    private readonly listOf: (answer: unknown) => T[] | undefined,
  ) {}

  /** Whether a settled text is long enough to look up (counted trimmed). */
  static longEnough(text: string): boolean {
    return text.trim().length >= MIN_CHARACTERS_TO_SEARCH;
  }

  /** Looks the trimmed text up and publishes the list; resolves with it, or null when a later lookup replaced it. */
  async run(text: string): Promise<T[] | undefined | null> {
    const ticket = this.latest.next();
    this.events.publish(MedicalGuideEventsConstants.spinner, true);
    this.events.publish(MedicalGuideEventsConstants.toggleElements, { resultListVisible: false, suggestionListVisible: true });
    let answer: unknown;
    try {
      answer = await this.find(text.trim());
    } catch (failure) {
      console.warn('suggestion lookup failed', failure);
    }
    if (!this.latest.isLatest(ticket)) return null;
    const list = this.listOf(answer);
    this.events.publish(MedicalGuideEventsConstants.suggestions, list);
    this.events.publish(MedicalGuideEventsConstants.spinner, false);
    if (!list) {
      console.warn('suggestion lookup without a list');
      const expired = ObjectUtils.isEmpty(answer) || (answer as { errorCode?: string })?.errorCode === '0030';
      if (!expired) void this.toasts.showDefaultErrorMessage(this.translate.instant('medical-guide.suggestions.load-error'));
    }
    return list;
  }

  /** A text too short, or cleared: no earlier answer counts, and the list is empty (its no-suggestions text shows). */
  clear(): void {
    this.latest.invalidate();
    this.events.publish(MedicalGuideEventsConstants.spinner, false);
    this.events.publish(MedicalGuideEventsConstants.suggestions, []);
  }
}

/** The place lookup of the guide's place fields. */
export function placeLookup(): GuideLookup<LocationItem> {
  const suggestions = inject(SuggestionsService);
  return new GuideLookup<LocationItem>(
    (text) => suggestions.findByLocation(text),
    (answer) => {
      const list = (answer as { listLocationProfessional?: unknown })?.listLocationProfessional;
      return Array.isArray(list) ? list : undefined;
    },
  );
}

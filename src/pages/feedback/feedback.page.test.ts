/*
 * Drives the satisfaction survey from its opening question through each answer to closing, using
 * the real feedback service and profile storage. Only the HTTP service, the modal controller and
 * the store review bridge are fakes, so the tests can compare the requests sent, the profile left
 * in storage and the number of times the modal is dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CustomHttpService } from '../../core/http/custom-http.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { STORE_REVIEW_BRIDGE } from '../../core/feedback/store-review.bridge';
import { FeedbackPage, FeedbackSlide } from './feedback.page';
import { FeedbackPageModule } from './feedback.module';

/**
 * Leaving profile out stores a default member, while null stores none; reviewFails makes the store
 * request reject.
 */
function setup(opts: { profile?: object | null; reviewFails?: boolean } = {}) {
  const post = vi.fn(async (_service: unknown, _path: string, _body: unknown) => ({ internalCode: '1000' }));
  // The tests never set the page's modal input, so close() falls back to the controller and its
  // calls land here.
  const modal = { dismiss: vi.fn(async () => true) };
  const review = { requestReview: vi.fn(() => (opts.reviewFails ? Promise.reject(new Error('no store')) : Promise.resolve())) };
  TestBed.configureTestingModule({
    imports: [FeedbackPageModule],
    providers: [
      provideTranslateService(),
      { provide: CustomHttpService, useValue: { post } },
      { provide: ModalController, useValue: modal },
      { provide: STORE_REVIEW_BRIDGE, useValue: review },
    ],
  });
  localStorage.clear();
  const storage = TestBed.inject(LocalStorageService);
  storage.clearAll();
  // The flag starts as true, so a later false in storage proves that an answer wrote it.
  const profile = opts.profile === undefined ? { clientId: '100200', name: 'ANE MIREN', showSurvey: true } : opts.profile;
  // Storage is filled before the first detectChanges, which runs ngOnInit and reads the profile.
  if (profile) storage.store('userProfile', profile);
  const fixture = TestBed.createComponent(FeedbackPage);
  fixture.detectChanges();
  // Most of these members are protected and meant for the template; the cast through unknown opens
  // them to the tests.
  const page = fixture.componentInstance as unknown as {
    current: number;
    name: string;
    comment: string;
    positive(): void;
    negative(): void;
    dontshow(): void;
    launch(): void;
    sendComment(): void;
    close(): Promise<void>;
  };
  // Drops the first argument of each post call, leaving the path and body to compare.
  const requests = () => post.mock.calls.map(([, path, body]) => [path, body]);
  const stored = () => storage.retrieve<{ showSurvey?: boolean }>('userProfile');
  return { fixture, page, el: fixture.nativeElement as HTMLElement, post, modal, review, requests, stored };
}

/**
 * Waits for one timer turn, by which time the pending promise callbacks have run. It relies on
 * real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeedbackPage', () => {
  it('opens on the question, greeting the member in title case', () => {
    const { page } = setup();
    expect(page.current).toBe(FeedbackSlide.Question);
    expect(page.name).toBe('Ane Miren');
  });

  it('like: rating 1, survey flag stored false, liked slide; the store button then closes', async () => {
    const { page, requests, stored, review, modal } = setup();
    page.positive();
    // Checked without awaiting, so the rating request has to go out in the same turn as the tap.
    expect(requests()).toEqual([['/survey/rate', { clientId: '100200', rating: 1 }]]);
    expect(stored()?.showSurvey).toBe(false);
    expect(page.current).toBe(FeedbackSlide.Liked);
    page.launch();
    await flush();
    expect(review.requestReview).toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a store failure leaves the modal open', async () => {
    const { page, modal } = setup({ reviewFails: true });
    page.positive();
    page.launch();
    await flush();
    // launch() swallows the rejection and skips close(), so the member can still use the slide.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // Trimming only decides whether a comment is sent: three spaces send nothing, while the first
  // text goes out with its outer spaces kept.
  it.each([
    ['  va muy lento  ', [['/survey/comment', { clientId: '100200', comment: '  va muy lento  ' }]]],
    ['   ', []],
    ['', []],
  ])('dislike then suggestion %j: thanks and closes 2000 ms later', (comment, commentRequests) => {
    // The clock is faked before sendComment() starts its timer; otherwise the 2000 ms delay would
    // run in real time.
    vi.useFakeTimers();
    try {
      const { page, requests, stored, modal } = setup();
      page.negative();
      expect(page.current).toBe(FeedbackSlide.Disliked);
      expect(stored()?.showSurvey).toBe(false);
      page.comment = comment;
      page.sendComment();
      // The rating of 0 went out on the dislike itself, so it is expected even when no comment
      // follows.
      expect(requests()).toEqual([['/survey/rate', { clientId: '100200', rating: 0 }], ...commentRequests]);
      expect(page.current).toBe(FeedbackSlide.Thanks);
      vi.advanceTimersByTime(1999);
      expect(modal.dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, because a clock left faked would leave flush()
      // waiting forever in later tests.
      vi.useRealTimers();
    }
  });

  it('"No volver a mostrar": one dontshow request, flag stored, closed at once', () => {
    const { page, requests, stored, modal } = setup();
    page.dontshow();
    expect(requests()).toEqual([['/survey/dontshow', { clientId: '100200' }]]);
    expect(stored()?.showSurvey).toBe(false);
    // No flush is needed: close() runs up to its first await at once, and the dismiss call happens
    // before that.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closing without an answer sends and stores nothing; a second close does nothing', async () => {
    const { page, post, stored, modal } = setup();
    await page.close();
    // The closed flag is set by the first call, so this one returns before reaching the
    // controller.
    await page.close();
    expect(post).not.toHaveBeenCalled();
    expect(stored()?.showSurvey).toBe(true);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('limits the suggestion to 255 characters and keeps hidden slides out of reach', () => {
    const { el } = setup();
    expect(el.querySelector('textarea')?.maxLength).toBe(255);
    // The slides all stay in the DOM, so the inert attribute is what keeps focus and taps off the
    // ones not shown.
    const reachable = Array.from(el.querySelectorAll('section')).filter((s) => !s.hasAttribute('inert'));
    expect(reachable.map((s) => s.className)).toEqual([expect.stringContaining('feedback__slide--question')]);
  });
});

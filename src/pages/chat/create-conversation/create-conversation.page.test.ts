/*
 * Renders the new-thread form and types into its real input field, with a mocked modal controller
 * that records what the form closes with. The cases cover the shortest and longest subjects, and a
 * subject typed and then cleared.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../ionic/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Conversation } from '../../../core/chat/conversation';
import { CreateConversationPageModule } from './create-conversation.module';
import { CreateConversationPage } from './create-conversation.page';

function mount() {
  const dismiss = vi.fn(async (_result?: Conversation) => true);
  TestBed.configureTestingModule({
    imports: [CreateConversationPageModule],
    providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(CreateConversationPage);
  fixture.detectChanges();
  const field = fixture.nativeElement.querySelector('#new-thread-subject') as HTMLInputElement;
  // Setting the value alone doesn't notify Angular; the input event does, and the detection pass
  // then updates the view.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, field, type, dismiss };
}

describe('CreateConversationPage', () => {
  // The final "z" would reveal a subject cut at 99 characters, and the single blank one that was
  // trimmed.
  it.each([
    ['a subject of 100 characters, whole', 'a'.repeat(99) + 'z'],
    ['a subject of one blank, untrimmed', ' '],
  ])('%s gives an unsent thread with id 0 and no messages', async (_case, subject) => {
    const s = mount();
    expect(s.field.maxLength).toBe(100);
    s.type(subject);
    expect(s.page.isDisabled).toBe(false);
    await s.page.createNewConversation();
    const created = s.dismiss.mock.calls[0][0]!;
    expect([created.id, created.name, created.messages, created.unreadMessages]).toEqual([0, subject, [], false]);
  });

  it('clearing the subject disables create again, and create then closes with nothing', async () => {
    const s = mount();
    s.type('Dolor');
    s.type('');
    expect(s.page.isDisabled).toBe(true);
    // The guard returns undefined before the modal is called, so the form stays open.
    await s.page.createNewConversation();
    expect(s.dismiss).not.toHaveBeenCalled();
  });
});

/*
 * Link entries for the help tab and the chat and adviser pages around it, which page-links.ts
 * spreads into PAGE_LINKS. A feature asks for a page by name; findLink returns the entry, whose
 * segment goes into the address and whose load function fetches the module. Each entry here is
 * lazy, so its code is not preloaded and arrives on first use.
 */
import { PageLink } from '../page-link';

/** Chat with the medical adviser, the help tab and the advisors, with their modals. */
export const CHAT_LINKS: PageLink[] = [
  { name: '@help', segment: 'help', lazy: true, load: () => import('../../../pages/help/help.module').then((m) => m.HelpPageModule) },
  {
    name: '@chat',
    segment: 'chat',
    lazy: true,
    // As the first push of a run, from inside the help tab, this page gets the address
    // /tabs/help/chat;n=1; from outside the tabs it gets /chat;n=1.
    load: () => import('../../../pages/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    name: '@officeHelpPage',
    segment: 'office-help',
    lazy: true,
    load: () => import('../../../pages/help/middles/office-help/office-help.module').then((m) => m.OfficeHelpPageModule),
  },
  {
    name: '@medicalHelpPage',
    segment: 'medical-help',
    lazy: true,
    load: () => import('../../../pages/help/middles/medical-help/medical-help.module').then((m) => m.MedicalHelpPageModule),
  },
  {
    name: '@adviserHelpPage',
    segment: 'adviser-help',
    lazy: true,
    load: () => import('../../../pages/help/middles/adviser-help/adviser-help.module').then((m) => m.AdviserHelpPageModule),
  },
  {
    name: '@chatsHelpPage',
    segment: 'chats-help',
    lazy: true,
    load: () => import('../../../pages/help/middles/chats-help/chats-help.module').then((m) => m.ChatsHelpPageModule),
  },
  {
    name: '@advisors',
    segment: 'advisors',
    lazy: true,
    load: () => import('../../../pages/advisors/advisors.module').then((m) => m.AdvisorsPageModule),
  },
  // Modals, presented by their link name.
  {
    name: 'CreateConversationPage',
    segment: 'create-conversation',
    lazy: true,
    // NavService.openModal awaits this function and presents the static page of the class it
    // yields, so the module class must keep that property. The segment plays no part when the page
    // is a modal.
    load: () => import('../../../pages/chat/create-conversation/create-conversation.module').then((m) => m.CreateConversationPageModule),
  },
  {
    name: 'DeleteConversationPage',
    segment: 'delete-conversation',
    lazy: true,
    load: () => import('../../../pages/chat/delete-conversation/delete-conversation.module').then((m) => m.DeleteConversationPageModule),
  },
  {
    name: 'WeCallYouPage',
    segment: 'we-call-you',
    lazy: true,
    load: () => import('../../../pages/help/modals/we-call-you/we-call-you.module').then((m) => m.WeCallYouPageModule),
  },
  {
    name: 'PersonalManagerEmailPage',
    segment: 'personal-manager-email',
    lazy: true,
    load: () =>
      import('../../../pages/help/modals/personal-manager-email/personal-manager-email.module').then(
        (m) => m.PersonalManagerEmailPageModule,
      ),
  },
  {
    name: 'MedicalchatconditionsPage',
    segment: 'medicalchatconditions',
    lazy: true,
    // Names are compared exactly, so a caller must keep this casing: MedicalChatConditionsPage
    // would make findLink throw.
    load: () => import('../../../pages/medicalchatconditions/medicalchatconditions.module').then((m) => m.MedicalchatconditionsPageModule),
  },
];

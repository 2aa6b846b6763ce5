/** What the chat components ask of the page that holds them. */
export interface ChatHost {
  scrollToBottom(): void;
}

import { IonBackButton } from './ion-back-button';
import { IonButtons } from './ion-buttons';
import { IonContent } from './ion-content';
import { IonHeader } from './ion-header';
import { IonIcon } from './ion-icon';
import { IonTitle } from './ion-title';
import { IonToolbar } from './ion-toolbar';

/** The Ionic parts of a page's frame: the header's toolbar with its buttons, back button and title, the content, icons. */
export const ION_PAGE_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon];

import { Component, inject } from '@angular/core';
import { ZuvoEventsConstants } from '../../core/constants/zuvo-events.constants';
import { EventsService } from '../../core/lib/events.service';

@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: 'home.page.html',
})
export class HomePage {
  private readonly events = inject(EventsService);

  constructor() {
    this.events.publish(ZuvoEventsConstants.clearUserProfileEvent);
  }
}

/*
 * Mirrors the guide's full-size state, which travels over a shared event. The page subscribes for
 * its whole life and publishes on the same event, to open the guide on request and to reset it
 * when the view is left.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FirebaseService } from '../../../core/firebase/firebase.service';
import { EventsService } from '../../../core/lib/events.service';
import { FullSizePayload, MedicalGuideEventsConstants, forceCriteria, isTruthyFullSize } from '../../../core/medicalGuide/medical-guide-events.constants';

/** Root of the appointments tab until its agenda stands: hosts the guide widget behind "Pedir cita". */
@Component({
  selector: 'page-guide-host',
  standalone: false,
  templateUrl: 'guide-host.page.html',
  styleUrl: 'guide-host.page.scss',
})
export class GuideHostPage implements OnInit, OnDestroy {
  private readonly events = inject(EventsService);
  private readonly firebase = inject(FirebaseService);

  isFullSize: FullSizePayload = false;

  /**
   * Kept as a field so that subscribe and unsubscribe receive the same function; a fresh arrow
   * function in ngOnDestroy would not match the registered one.
   */
  private readonly onFullSize = (value: FullSizePayload) => (this.isFullSize = value);

  get fullSize(): boolean {
    return isTruthyFullSize(this.isFullSize);
  }

  ngOnInit(): void {
    this.events.subscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
  }

  ionViewWillLeave(): void {
    // Leaving does not destroy the page, so the subscription stays while the state is reset.
    this.events.publish(MedicalGuideEventsConstants.isFullSize, false);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(MedicalGuideEventsConstants.isFullSize, this.onFullSize);
  }

  askForAppointment(): void {
    this.firebase.track('AbrirSolicitarCita');
    this.events.publish(MedicalGuideEventsConstants.isFullSize, forceCriteria);
  }
}

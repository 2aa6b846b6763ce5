import { Component, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { AlertController } from '../../../../ionic/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ZuvoEventsConstants } from '../../../../core/constants/zuvo-events.constants';
import { ProfessionalFavoriteEntity } from '../../../../core/entities/professional-favorite.entity';
import { ZuvoApiBaseResponse } from '../../../../core/http/zuvo-api-base.response';
import { EventsService } from '../../../../core/lib/events.service';
import { TapGuard } from '../../../../core/lib/tap-guard';
import { UserProfileLocalStorageRepository } from '../../../../core/local-storage/user-profile.local-storage.repository';
import { ProfessionalFavoriteService, favoriteChangeOutcome } from '../../../../core/medicalGuide/professional-favorite.service';
import { ToastService } from '../../../../core/toast/toast.service';

const ACCEPT_ROLE = 'accept';

/** Marks a professional as one of the member's favourites, or removes the mark after a confirmation. */
@Component({
  selector: 'professional-favorite',
  standalone: false,
  templateUrl: 'professional-favorite.component.html',
  styleUrl: 'professional-favorite.component.scss',
})
export class ProfessionalFavoriteComponent implements OnChanges {
  private readonly favorites = inject(ProfessionalFavoriteService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventsService);
  private readonly toasts = inject(ToastService);
  /** One question and one unlinking at a time. */
  private readonly unlinking = new TapGuard();
  private readonly clientId = inject(UserProfileLocalStorageRepository).getUserProfile()?.clientId;

  @Input() idProducer: string | null | undefined = '';
  @Input() idMedicalChart: string | null | undefined = '';
  @Input() isFavorite = false;

  /** The state the star shows. */
  favorite = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isFavorite']) this.favorite = this.isFavorite === true;
  }

  bindProfessionalFavorite(): Promise<void> {
    return this.change(true, (request) => this.favorites.bindProfessionalFavorite(request));
  }

  async handUnbindProfessionalFavorite(): Promise<void> {
    await this.unlinking.run(() => this.askUnbind());
  }

  private async askUnbind(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('medical-guide.favorites.delete-confirm.title'),
      message: this.translate.instant('medical-guide.favorites.delete-confirm.message'),
      buttons: [
        { text: this.translate.instant('buttons.cancel'), role: 'cancel' },
        { text: this.translate.instant('buttons.accept'), role: ACCEPT_ROLE },
      ],
    });
    await alert.present();
    // Answered as the question starts to leave: a tap on the star then asks again.
    const { role } = await alert.onWillDismiss();
    if (role === ACCEPT_ROLE) await this.unbindProfessionalFavorite();
  }

  unbindProfessionalFavorite(): Promise<void> {
    return this.change(false, (request) => this.favorites.unbindProfessionalFavorite(request));
  }

  professionalFavoriteBindClientChangeEvent(): void {
    this.events.publish(ZuvoEventsConstants.updateProfessionalFavoriteAssociatedToClientEvent);
  }

  /**
   * Shows the new state at once. A call that did not go through, or a refusal code, puts the star back
   * unless a later tap changed it; the toast says which of the two happened.
   */
  private async change(favorite: boolean, send: (request: ProfessionalFavoriteEntity) => Promise<ZuvoApiBaseResponse>): Promise<void> {
    const request = new ProfessionalFavoriteEntity(this.clientId, this.idMedicalChart ?? '', this.idProducer ?? '');
    const answer = send(request).catch(() => undefined);
    this.favorite = favorite;
    const outcome = favoriteChangeOutcome(await answer);
    if (outcome !== 'done') {
      if (this.favorite === favorite) this.favorite = !favorite;
      if (outcome === 'failed') void this.toasts.showDefaultErrorMessage();
      else void this.toasts.showDefaultErrorMessage(this.translate.instant('medical-guide.favorites.change-error'));
    }
    this.professionalFavoriteBindClientChangeEvent();
  }
}

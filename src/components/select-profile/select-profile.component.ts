import { AfterViewInit, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ProfileRelationInfo } from '../../core/entities/profile-relation-info';
import { UserProfileLocalStorageRepository } from '../../core/local-storage/user-profile.local-storage.repository';
import { ToastService } from '../../core/toast/toast.service';

export interface ProfileSelection {
  /** Text for the host's title. */
  profilesSelected: string;
  /** The chosen relations, in list order. */
  profiles: ProfileRelationInfo[];
}

const HOLDER = 'Titular';
const MIN_REQUIRED = 'component.select-profile--multiple.min-required';

/**
 * Picks whose data a page shows: one relation, stored as the selected one (single mode), or
 * several kept only in the page (multiple mode).
 */
@Component({
  selector: 'select-profile',
  standalone: false,
  templateUrl: 'select-profile.component.html',
  styleUrl: 'select-profile.component.scss',
})
export class SelectProfileComponent implements AfterViewInit {
  private readonly relations = inject(UserProfileLocalStorageRepository);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  @Input() title = '';
  @Input() multiple = false;
  @Output() readonly subtitleEmitter = new EventEmitter<ProfileSelection>();

  profiles: ProfileRelationInfo[] = [];
  listVisible = false;

  ngAfterViewInit(): void {
    // The first selection is announced right after this check of the host's view, not inside it.
    void Promise.resolve().then(() => this.loadProfiles());
  }

  loadProfiles(): void {
    this.profiles = this.relations.getRelations().map((relation) => ({
      ...relation,
      id: relation.idCliente,
      apellidos: [relation.primerApellido, relation.segundoApellido].filter((part) => !!part).join(' '),
    }));
    if (this.multiple) {
      this.toggleSelectedProfile();
      return;
    }
    const holder = this.profiles.find((relation) => relation.estado === HOLDER);
    if (holder) this.changeSelectedProfile(holder.id);
  }

  toggleUsers(): void {
    this.listVisible = !this.listVisible;
  }

  profileToggleAction(id: string | undefined): void {
    if (this.multiple) this.toggleSelectedProfile(id);
    else this.changeSelectedProfile(id);
  }

  /** Single mode: selects one relation, stores the list and announces the relation's first name. */
  changeSelectedProfile(id: string | undefined): void {
    const chosen = this.profiles.find((relation) => sameId(relation.id, id));
    if (!chosen) return;
    this.profiles.forEach((relation) => (relation.selected = false));
    chosen.selected = true;
    this.relations.storeRelations(this.profiles);
    this.listVisible = false;
    this.subtitleEmitter.emit({ profilesSelected: chosen.nombre ?? '', profiles: [chosen] });
  }

  /** Multiple mode: flips one relation (none: only announces), keeping at least one selected; nothing is stored. */
  toggleSelectedProfile(id?: string): void {
    const entry = id === undefined ? undefined : this.profiles.find((relation) => sameId(relation.id, id));
    if (entry) {
      entry.selected = !entry.selected;
      if (!this.selectedProfiles().length) {
        entry.selected = true;
        void this.toasts.showDefaultErrorMessage(this.translate.instant(MIN_REQUIRED));
      }
    }
    const selected = this.selectedProfiles();
    const text = selected.length === 1 ? (selected[0].nombreCompleto ?? '') : selected.map((relation) => relation.nombre ?? '').join(', ');
    this.subtitleEmitter.emit({ profilesSelected: text, profiles: selected });
  }

  protected hasOptions(): boolean {
    return this.profiles.length > 1;
  }

  protected headerText(): string {
    if (this.multiple) return this.title ?? '';
    return this.profiles.find((relation) => relation.selected === true)?.nombreCompleto ?? '';
  }

  private selectedProfiles(): ProfileRelationInfo[] {
    return this.profiles.filter((relation) => relation.selected === true);
  }
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

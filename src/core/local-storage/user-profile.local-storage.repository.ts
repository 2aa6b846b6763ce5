/*
 * Reads and writes the user's profile and relations through LocalStorageService, one key for each.
 * It keeps no copy of its own, so each getter call asks the storage again.
 */
import { Injectable, inject } from '@angular/core';
import { ProfileInfo } from '../entities/profile-info';
import { ProfileRelationInfo } from '../entities/profile-relation-info';
import { LocalStorageService, USER_PROFILE_KEY } from './local-storage.service';

export const USER_RELATIONS_KEY = 'userRelations';

@Injectable({ providedIn: 'root' })
export class UserProfileLocalStorageRepository {
  private readonly storage = inject(LocalStorageService);

  getUserProfile(): ProfileInfo | null {
    return this.storage.retrieve<ProfileInfo>(USER_PROFILE_KEY);
  }

  storeProfile(profile: ProfileInfo): void {
    this.storage.store(USER_PROFILE_KEY, profile);
  }

  getRelations(): ProfileRelationInfo[] {
    // A null or undefined result becomes an empty list, which lets getSelectedRelation search
    // without a check.
    return this.storage.retrieve<ProfileRelationInfo[]>(USER_RELATIONS_KEY) ?? [];
  }

  getSelectedRelation(): ProfileRelationInfo | undefined {
    // Only a strict true counts; the first match wins, and undefined means none is selected.
    return this.getRelations().find((relation) => relation.selected === true);
  }

  storeRelations(relations: ProfileRelationInfo[]): void {
    this.storage.store(USER_RELATIONS_KEY, relations);
  }
}

import { Injectable, inject } from '@angular/core';
import { ProfileInfo } from '../entities/profile-info';
import { CustomHttpService } from '../http/custom-http.service';
import { HttpService } from '../http/http.service';
import { ZuvoApiBaseResponse } from '../http/zuvo-api-base.response';
import { DEVICE_INFO_BRIDGE } from '../platform/bridges';
import { CustomPlatformService } from '../platform/custom-platform.service';
import { RelationsAnswer, parseProfileRelations } from './profile-relations';
import { DeviceData, DeviceType, NO_DEVICE_DATA, ProfileRequest } from './profile.request';

export interface ClientRecordRequest {
  idCliente: string;
}

export interface ClientRecordUpdate {
  idCliente: string;
  email?: string;
  movil?: string;
  telefono?: string;
}

export interface RelationsRequest {
  idSolicitante: string;
}

export interface RelationAddRequest {
  idSolicitante: string;
  fechaSolicitud: string;
  idMenores: { menor: string }[];
}

export interface RelationAttachmentRequest {
  casoId: unknown;
  adjuntoCaso: { nombre: string; cuerpo: string };
}

export interface RelationDeleteRequest {
  baja: { idRelacion: string };
}

/** Password, security question or contact change of the member's account. */
export interface ProfileUpdateRequest {
  idCliente: string;
  idUsuario: string;
  password: string;
  currentPassword?: string;
  movil?: string;
  email?: string;
  preguntaSeg: string;
  respuestaSeg?: string;
}

/** The member's profile, client records and links to minors. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(CustomHttpService);
  private readonly httpService = inject(HttpService);
  private readonly platform = inject(CustomPlatformService);
  private readonly device = inject(DEVICE_INFO_BRIDGE);

  async profile(profile: ProfileInfo, localStorageSize: number, deviceType: DeviceType, appVersion: string): Promise<ZuvoApiBaseResponse> {
    const device = await this.deviceData();
    const request = new ProfileRequest(profile.user ?? '', profile.token ?? '', localStorageSize, deviceType, device, appVersion ?? '');
    return this.http.post(this.httpService, '/profile/get', request);
  }

  update(request: ProfileUpdateRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/profile/user/update', request);
  }

  profileRelationData(request: ClientRecordRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/thirdparty/consultaCliente', request);
  }

  updateProfileRelationData(request: ClientRecordUpdate): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/thirdparty/modificarCliente', request);
  }

  profileRelations(request: RelationsRequest): Promise<RelationsAnswer> {
    return this.http.post(this.httpService, '/menores/consulta', request).then(parseProfileRelations);
  }

  profileRelationsAlta(request: RelationsRequest): Promise<RelationsAnswer> {
    return this.http.post(this.httpService, '/menores/consultaAlta', request).then(parseProfileRelations);
  }

  profileRelationsAdd(request: RelationAddRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/menores/alta', request);
  }

  profileRelationAttachment(request: RelationAttachmentRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/menores/asociarFichero', request);
  }

  profileRelationDelete(request: RelationDeleteRequest): Promise<ZuvoApiBaseResponse> {
    return this.http.post(this.httpService, '/menores/baja', request);
  }

  /** Model, platform, maker and system version on a device; empty texts elsewhere. */
  private async deviceData(): Promise<DeviceData> {
    const onDevice = await this.platform.isCordova().then(
      () => true,
      () => false,
    );
    if (!onDevice) return NO_DEVICE_DATA;
    try {
      const info = await this.device.info();
      return { model: info.model ?? '', platform: info.platform ?? '', brand: info.manufacturer ?? '', osVersion: info.osVersion ?? '' };
    } catch {
      return NO_DEVICE_DATA;
    }
  }
}

import { ZuvoApiConstants } from '../constants/zuvo-api.constants';

export type DeviceType = 'tablet' | 'mobile';

export interface DeviceData {
  model: string;
  platform: string;
  brand: string;
  osVersion: string;
}

export const NO_DEVICE_DATA: DeviceData = { model: '', platform: '', brand: '', osVersion: '' };

/** Body of `/profile/get`, which also reports the device at sign-in. */
export class ProfileRequest {
  user: string;
  Token: string;
  version: string;
  localStorageSize: number;
  deviceType: DeviceType;
  model: string;
  platform: string;
  brand: string;
  osVersion: string;
  appVersion: string;

  constructor(user: string, token: string, localStorageSize: number, deviceType: DeviceType, device: DeviceData, appVersion: string) {
    this.user = user;
    this.Token = token;
    this.version = ZuvoApiConstants.messages_default_version_value;
    this.localStorageSize = localStorageSize;
    this.deviceType = deviceType;
    this.model = device.model;
    this.platform = device.platform;
    this.brand = device.brand;
    this.osVersion = device.osVersion;
    this.appVersion = appVersion;
  }
}

export interface DeviceInfo {
  /** The version of the runtime between the app and the phone. */
  cordovaVersion: string;
  model: string;
  uuid: string;
  OSVersion: string;
  manufacturer: string;
  serialNumber: string;
  /** The operating system's name. */
  type: string;
}

/** A push registration: `token` is the push service's id for the device, not the player's token. */
export interface DeviceDetails {
  deviceDetails: DeviceInfo & { token: string };
}

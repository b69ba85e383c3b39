/** What the server is told when a device registers for pushes. */
export interface DeviceRegistrationBody {
  deviceToken: string;
  /** As the device reports it ("iOS", "Android"). */
  platform: string;
  senderId: string;
  /** The iOS push-service token, when the device has one. */
  apnsToken?: string;
}

/** What the server reads when a device leaves pushes; the app sends its whole registration body. */
export interface DeviceUnregistrationBody {
  deviceToken: string;
}

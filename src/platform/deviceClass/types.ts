/** What the device says of itself. */
export interface DeviceClass {
  /** Whether the device calls itself a tablet. */
  isTablet(): Promise<boolean>;
}

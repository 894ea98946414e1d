/** What the device says of itself. */
export interface DeviceClass {
  /** Whether the device calls itself a tablet. */
  isTablet(): Promise<boolean>;
  /** The answer where it needs no question (the browser's), else undefined. */
  knownNow?(): boolean | undefined;
}

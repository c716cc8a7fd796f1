export interface TimeZone {
  /** The IANA name of the device's time zone (such as "Europe/Lisbon"), absent when unknown. */
  deviceTimeZone(): string | undefined;
}

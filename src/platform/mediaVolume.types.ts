export interface VolumeReading {
  value: number;
}

export interface MediaVolume {
  /** Whether the media volume can be 0 here at all; until it is read, it counts as 0 if so. */
  readonly VOLUME_CAN_BE_ZERO: boolean;
  readMediaVolume(): Promise<VolumeReading>;
  /** Hears every change of the system media volume; the returned function stops listening. */
  onMediaVolumeChange(listener: (reading: VolumeReading) => void): () => void;
  writeMediaVolume(value: number): Promise<void>;
}

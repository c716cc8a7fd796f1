export interface VolumeReading {
  value: number;
}

export interface MediaVolume {
  readMediaVolume(): Promise<VolumeReading>;
  /** Hears every change of the system media volume; the returned function stops listening. */
  onMediaVolumeChange(listener: (reading: VolumeReading) => void): () => void;
  writeMediaVolume(value: number): Promise<void>;
}

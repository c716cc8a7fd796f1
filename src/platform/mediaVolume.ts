// System media volume. Browsers expose no system volume, so the web reports full volume and
// never changes.
export interface VolumeReading {
  value: number;
}

export async function readMediaVolume(): Promise<VolumeReading> {
  return { value: 1 };
}

export function onMediaVolumeChange(_listener: (reading: VolumeReading) => void): () => void {
  return () => {};
}

export async function writeMediaVolume(_value: number): Promise<void> {}

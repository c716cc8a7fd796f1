// The demo server's media, made here rather than shipped: a picture per subject and a short tone
// per recording, so every image and recording the app asks for has a file behind it.
import type { AudioRef, MediaReference } from '../../records/mediaRecords';
import { palette } from '../../ui/palette';
import { FileAffix, GenderType, MediaType } from '../../types/languageModel';

const IMAGE_FOLDER = 'images';
const AUDIO_FOLDER = 'audio';

/** A picture of the media store named `name` (letters, digits and "-"). */
export function demoImage(name: string): MediaReference {
  return {
    id: 0,
    path: `${IMAGE_FOLDER}/${name}.svg`,
    fileAffix: FileAffix.png,
    mediaType: MediaType.image,
  };
}

/** A recording named `name`: the same tone under both file types the app may ask for. */
export function demoRecording(name: string): AudioRef {
  const path = `${AUDIO_FOLDER}/${name}.wav`;
  return {
    gender: GenderType.Female,
    fileAffix: FileAffix.mp3,
    accent: '',
    path,
    mediaType: MediaType.audio,
    sources: [
      { fileType: FileAffix.mp3, path },
      { fileType: FileAffix.ogg, path },
    ],
  };
}

const COLOURS = [palette.secondaryBlue, palette.primaryOrange, palette.successGreen, palette.gray];

/** A small sum of the name's characters: the same name always gets the same colour and pitch. */
const hashOf = (name: string) =>
  Array.from(name).reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 10007, 7);

function svgPicture(name: string): string {
  const colour = COLOURS[hashOf(name) % COLOURS.length];
  const label = name.replace(/-/g, ' ').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="${colour}"/>` +
    `<circle cx="200" cy="130" r="70" fill="${palette.white}" fill-opacity="0.25"/>` +
    `<text x="200" y="250" font-family="sans-serif" font-size="32" fill="${palette.white}" ` +
    `text-anchor="middle">${label}</text></svg>`
  );
}

const SAMPLE_RATE = 8000;

/** A song's track: two seconds a line. */
export const SECONDS_PER_LINE = 2;

/** A 16-bit mono WAV file of a tone that fades in and out, its pitch picked by `name`. */
export function wavTone(name: string, seconds = 0.6): Uint8Array {
  const frequency = 330 + (hashOf(name) % 12) * 30;
  const samples = Math.round(SAMPLE_RATE * seconds);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) =>
    Array.from(value).forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let index = 0; index < samples; index += 1) {
    // Each second swells and fades, so a long track is heard as a row of notes.
    const envelope = Math.sin((Math.PI * (index % SAMPLE_RATE)) / Math.min(samples, SAMPLE_RATE));
    const value = Math.sin((2 * Math.PI * frequency * index) / SAMPLE_RATE) * envelope * 0.4;
    view.setInt16(44 + index * 2, Math.round(value * 32767), true);
  }
  return bytes;
}

export interface MediaFile {
  contentType: string;
  body: string | Uint8Array;
}

/** The file at a media path, or nothing for a path the demo never hands out. */
export function demoMediaFile(
  path: string,
  trackSeconds: (name: string) => number | undefined,
): MediaFile | undefined {
  const match = /^(images|audio)\/([\w-]+)\.(svg|wav)$/.exec(path);
  if (!match) return undefined;
  const [, folder, name = '', type] = match;
  if (folder === IMAGE_FOLDER && type === 'svg') {
    return { contentType: 'image/svg+xml', body: svgPicture(name) };
  }
  if (folder === AUDIO_FOLDER && type === 'wav')
    return { contentType: 'audio/wav', body: wavTone(name, trackSeconds(name)) };
  return undefined;
}

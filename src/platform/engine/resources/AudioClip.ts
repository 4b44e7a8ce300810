/** A sound file as loaded: its bytes; the audio player decodes it when it first plays it. */
export class AudioClip {
  constructor(
    /** The logical path it was loaded from; the silent player records plays by it. */
    readonly path: string,
    readonly bytes: Uint8Array,
  ) {}
}

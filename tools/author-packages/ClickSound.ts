// The button click: 60 ms of a falling tone with a fast decay, 16-bit mono PCM at 22050 Hz, as a WAV file.
const Rate = 22050;
const Seconds = 0.06;

export function clickSound(): Uint8Array {
  const samples = Math.round(Rate * Seconds);
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(at + i, s.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, Rate, true);
  view.setUint32(28, Rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  let phase = 0;
  for (let i = 0; i < samples; i++) {
    const t = i / Rate;
    const freq = 1800 - 12000 * t;
    phase += (2 * Math.PI * freq) / Rate;
    const v = Math.sin(phase) * Math.exp(-t * 70) * 0.6;
    view.setInt16(44 + i * 2, Math.round(v * 32767), true);
  }
  return bytes;
}

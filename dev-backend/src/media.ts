// Small media files the backend makes itself, so that the sample data points at files that play.

/** Media of people (recordings, uploaded and profile pictures): no cache may keep them. */
export const PERSONAL_MEDIA_CACHE = 'private, no-store';

/**
 * A mono 8-bit PCM WAV file of `seconds` of a soft tone (silence when `hz` is 0). 8 kHz keeps a
 * second at 8 kB.
 */
export function encodeWav(seconds: number, hz = 0, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) {
    data[i] = 128 + Math.round(hz > 0 ? 20 * Math.sin((2 * Math.PI * hz * i) / sampleRate) : 0);
  }
  return Buffer.concat([header, data]);
}

/**
 * The lines of text of each page of a PDF made by `encodePdf`, read back from its content streams:
 * what a document viewer draws of it.
 */
export function pdfPageLines(file: Buffer): string[][] {
  const text = file.toString('latin1');
  const pages: string[][] = [];
  for (const stream of text.matchAll(/stream\n([\s\S]*?)\nendstream/g)) {
    const lines = [...stream[1].matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map((shown) =>
      shown[1].replace(/\\(.)/g, '$1'),
    );
    pages.push(lines);
  }
  return pages;
}

/** A one-page PDF showing the given lines of text; the cross-reference offsets are computed. */
export function encodePdf(lines: string[]): Buffer {
  const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const content = [
    'BT',
    '/F1 20 Tf',
    '72 720 Td',
    ...lines
      .flatMap((line, index) => [index === 0 ? '' : '0 -30 Td', `(${escape(line)}) Tj`])
      .filter(Boolean),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

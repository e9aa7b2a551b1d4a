/** A looping GIF encoder for the pictures the asset scripts draw. */
import type { Rgba } from './png';

/** LZW compression of colour indices as GIF wants it (variable code size, clear and end codes). */
function lzw(indices: number[], minCodeSize: number): Buffer {
  // Codes below clear are the colours themselves: for size 4, clear is 16, end is 17 and learnt
  // strings start at 18.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes lowest bit first. Under 8 bits stay behind between calls, so the buffer holds at
  // most 7 + 12 = 19 bits.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  const reset = () => {
    dict = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  // Needs at least one index. For 1,1,1,1 the codes are 16, 1, 18, 1, 17, where 18 is the string
  // 1,1 learnt on the way.
  let prefix = String(indices[0]);
  let prefixCode = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = `${prefix},${k}`;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = key;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    if (next < 4096) {
      dict.set(key, next++);
      // Widens once the code just added no longer fits: at 5 bits, adding 32 makes next 33, so
      // later codes take 6.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // With the table full, clear must go out at 12 bits before reset narrows the width, since
      // the decoder still reads 12.
      emit(clear);
      reset();
    }
    prefix = String(k);
    prefixCode = k;
  }
  emit(prefixCode);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks: number[] = [];
  // Sub-blocks hold at most 255 bytes, as one byte gives their length; the zero block ends the
  // data.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A looping GIF of a few frames over a 16-colour palette; index 0 is transparent. */
export function gif(width: number, height: number, palette: Rgba[], frames: number[][], delayCs: number): Buffer {
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf0 | 3; // global table of 16 colours
  parts.push(screen);
  const table = Buffer.alloc(16 * 3);
  palette.forEach((c, i) => table.set([c[0], c[1], c[2]], i * 3));
  parts.push(table);
  // The loop count of 0 repeats the animation forever.
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]));
  for (const frame of frames) {
    // 0x09 wipes each frame before the next and makes index 0 transparent. The delay is in
    // hundredths of a second, low byte first: 20 is 0.2 s.
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor);
    // Must equal the code size passed to lzw, or the decoder misreads the stream.
    parts.push(Buffer.from([4]));
    parts.push(lzw(frame, 4));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

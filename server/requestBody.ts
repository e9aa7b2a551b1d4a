import type { IncomingMessage } from 'node:http';

const MB = 1024 * 1024;

/** Largest request bodies the stand-in takes: data calls carry a few pictures at most, the certificate upload a document. */
export const BODY_LIMITS = { data: 4 * MB, certificateUpload: 16 * MB } as const;

/** The certificate-upload host's pages sit under /cert/ (the configuration answer's CERT_UPLOAD_URL). */
export function bodyLimitFor(pathname: string): number {
  return pathname.startsWith('/cert/') ? BODY_LIMITS.certificateUpload : BODY_LIMITS.data;
}

/** A body over its limit; the caller answers 413 and stops reading. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/**
 * Reads a request body of at most `limit` bytes. A declared length over the limit is refused before a byte is read;
 * a body that grows past it is refused as soon as it does, without waiting for the rest.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

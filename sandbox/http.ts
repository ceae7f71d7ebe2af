import type { IncomingMessage } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { NextFunction, Request, Response } from 'express';

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** Cross-origin access for pages served from this machine only, cookies included. */
export function loopbackCors(request: Request, response: Response, next: NextFunction) {
  const origin = request.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-allow-credentials', 'true');
    response.setHeader('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      response.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const requested = request.headers['access-control-request-headers'];
      if (requested) response.setHeader('access-control-allow-headers', requested);
      response.setHeader('access-control-max-age', '600');
      response.status(204).end();
      return;
    }
  }
  next();
}

// Below this a compressed answer saves less than its own header costs.
const GZIP_FROM_BYTES = 1024;

/** Whether the request's Accept-Encoding takes gzip: named with a q above 0, or through "*". */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) weights.set(name.trim(), q === undefined ? 1 : Number.parseFloat(q.slice(2)) || 0);
  }
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

/** Sends an API answer gzip-compressed where the client takes it, as the real API does. */
export function sendCompressible(request: Request, response: Response, payload: Buffer): void {
  response.append('vary', 'Accept-Encoding');
  if (payload.length < GZIP_FROM_BYTES || !acceptsGzip(request.headers['accept-encoding'])) {
    response.send(payload);
    return;
  }
  response.setHeader('content-encoding', 'gzip');
  response.send(gzipSync(payload));
}

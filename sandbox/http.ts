import type { IncomingMessage } from 'node:http';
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

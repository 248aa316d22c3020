/**
 * Types for `serveDist`; `close` resolves once the server has shut down.
 */
export type Served = Readonly<{ url: string; close: () => Promise<void> }>;
export function serveDist(options?: {
  dir?: string;
  port?: number;
  host?: string;
  encodings?: readonly ('br' | 'gzip')[];
}): Promise<Served>;

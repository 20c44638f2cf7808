/*
 * Gives TypeScript callers checked signatures for the plain JavaScript proxy module; it has to be
 * kept in step by hand with that module's exports.
 */
import type http from 'node:http';

export const BACKEND_PATH: string;
export const WEB_PAYMENT_PATHS: readonly string[];
export function proxyToBackend(req: http.IncomingMessage, res: http.ServerResponse, backend: string): void;

type Middleware = (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => void;
export function withBackendPath(middleware: Middleware, backend: string): Middleware;

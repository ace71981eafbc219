import type { RequestHandler } from 'msw';

// Each area of the service adds its handlers to this list as it lands.
export const handlers: RequestHandler[] = [];

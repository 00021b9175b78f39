import { setupServer } from 'msw/node';

// The one fake back end. Tests add handlers with `server.use(...)`; shared
// handlers for the documented endpoints live beside this file.
export const server = setupServer();

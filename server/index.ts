import { serve } from '@hono/node-server';

import { createApp } from './app';

// Starts the stand-in server: `--port N` or the PORT setting, 4000 by default.
const argIndex = process.argv.indexOf('--port');
const port = Number(argIndex > 0 ? process.argv[argIndex + 1] : (process.env.PORT ?? 4000));

serve({ fetch: createApp().fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Stand-in server listening on http://127.0.0.1:${info.port}`);
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each spec file gets a document, storage and module registry of its own. Angular's runner shares one per worker
    // by default, and then a body class, a stored key or a timer that one file leaves behind reaches the next.
    isolate: true,
    // Ionic ships ES modules that Vitest must transform itself.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});

import { defineConfig } from 'vitest/config';

// Ionic ships ES modules that Vitest must transform itself.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});

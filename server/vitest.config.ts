import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: new URL('.', import.meta.url).pathname,
    // The pure pieces of the benchmarks are tested here too.
    include: ['test/**/*.test.ts', '../bench/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
  },
});

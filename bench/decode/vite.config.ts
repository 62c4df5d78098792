// The decode bench's page, built with the app's stack settings (the reader's .wasm as an asset).
import { defineConfig } from 'vite';
import { stackConfig } from '../../vite.config';

export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  ...stackConfig(mode),
  preview: { host: '127.0.0.1' },
}));

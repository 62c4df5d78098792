// The bare app of the bench: the same stack, built and served as the app is, with nothing of the app.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { stackConfig, stackPlugins } from '../../vite.config';

export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  plugins: [react(), ...stackPlugins()],
  ...stackConfig(mode),
  preview: { host: '127.0.0.1' },
}));

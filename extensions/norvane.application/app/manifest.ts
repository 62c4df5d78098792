export const manifest = {
  name: 'norvane.application',
  version: '0.1.1',
  private: true,
  main: 'app/index.ts',
} as const;

export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

export const manifest = { name: 'norvane.webviewupload' } as const;

export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

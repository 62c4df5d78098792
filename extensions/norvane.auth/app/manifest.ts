/**
 * Holds the extension's name and puts it before keys.
 */
export const manifest = { name: 'norvane.auth', version: '0.0.1', description: 'auth extension' } as const;

/**
 * An empty or absent key gives the bare name, 'norvane.auth', without a dot.
 */
export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

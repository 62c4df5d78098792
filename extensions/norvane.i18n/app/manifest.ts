/**
 * Names the extension and prefixes its keys: `ext('x')` gives "norvane.i18n.x".
 */
export const manifest = { name: 'norvane.i18n', version: '0.0.1' } as const;

export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

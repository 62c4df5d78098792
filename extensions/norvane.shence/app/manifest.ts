/**
 * Gives the extension's name and builds dotted keys under it.
 */
export const manifest = { name: 'norvane.shence' } as const;

export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

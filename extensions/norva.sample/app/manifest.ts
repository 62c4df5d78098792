/**
 * Names the extension and builds dotted keys from that name: ext('a') gives 'norva.sample.a'.
 */
export const manifest = { name: 'norva.sample', version: '0.1.1' } as const;

export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

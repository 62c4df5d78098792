export const manifest = { name: 'norvane.wechat' } as const;

export const ext = (key?: string): string => (key ? `${manifest.name}.${key}` : manifest.name);

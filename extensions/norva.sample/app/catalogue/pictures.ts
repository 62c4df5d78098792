// The catalogue's pictures by icon name ("zarvo/find_store"); loaded with the screens that draw tiles.
const files = import.meta.glob<string>('../assets/image/{zarvo,home,search,community}/*.svg', {
  eager: true,
  import: 'default',
});

const byName: Record<string, string> = {};
for (const [path, url] of Object.entries(files)) {
  const match = /image\/(.+)\.svg$/.exec(path);
  if (match?.[1]) byName[match[1]] = url;
}

/** The picture of an icon name, or undefined when the name has none. */
export const appPicture = (icon: string | undefined): string | undefined => (icon ? byName[icon] : undefined);

// Loops between extension folders in dependency-cruiser's module list: the imports of each module
// folded onto the extension folders of both ends, then the groups of folders that reach each other
// (strongly connected components, Tarjan's walk).

const EXTENSION = /(?:^|\/)extensions\/([^/]+)\//;
const extensionOf = (path) => EXTENSION.exec(path)?.[1];

/**
 * @param {{ source: string, dependencies: { resolved: string }[] }[]} modules
 * @param {string[]} order the extension names the configuration knows
 * @returns {{ loops: { folders: string[], imports: [string, string][] }[], unordered: string[] }}
 */
export function extensionLoops(modules, order) {
  const edges = new Map();
  const seen = new Set();
  for (const module of modules) {
    const from = extensionOf(module.source);
    if (!from) continue;
    seen.add(from);
    for (const { resolved } of module.dependencies) {
      const to = extensionOf(resolved);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      const targets = edges.get(from);
      if (!targets.has(to)) targets.set(to, []);
      targets.get(to).push([module.source, resolved]);
    }
  }

  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of edges.get(node)?.keys() ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);

  const loops = groups.map((folders) => ({
    folders,
    imports: folders.flatMap((from) => folders.flatMap((to) => edges.get(from)?.get(to) ?? [])),
  }));
  const unordered = [...seen].filter((name) => !order.includes(name)).sort();
  return { loops, unordered };
}

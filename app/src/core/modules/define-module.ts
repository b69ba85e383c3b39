/** What a module declares: the modules it needs first and an optional start block. */
export interface ModuleDefinition {
  /** Names of the required modules, in the order their start blocks run. */
  requires?: readonly string[];
  /** Runs once at app start, in Angular's injection context, after the required modules' blocks. */
  start?: () => void;
}

const registry = new Map<string, ModuleDefinition>();

/** Declares a module under its dotted name and returns the name, for other modules' `requires`. */
export function defineModule<N extends string>(name: N, definition: ModuleDefinition = {}): N {
  if (registry.has(name)) throw new Error(`Module "${name}" is defined twice`);
  registry.set(name, definition);
  return name;
}

/**
 * The start blocks of the given root modules and everything they require, each once, in
 * start order: a module's required modules first, in the order of its list.
 * Throws on an unknown name or a cycle before any block runs.
 */
export function startBlocks(roots: readonly string[]): (() => void)[] {
  const blocks: (() => void)[] = [];
  const done = new Set<string>();
  const path: string[] = [];

  const visit = (name: string): void => {
    if (done.has(name)) return;
    if (path.includes(name)) throw new Error(`Module cycle: ${[...path, name].join(' -> ')}`);
    const definition = registry.get(name);
    if (!definition) {
      const requiredBy = path.length ? ` required by "${path[path.length - 1]}"` : '';
      throw new Error(`Unknown module "${name}"${requiredBy}`);
    }
    path.push(name);
    definition.requires?.forEach(visit);
    path.pop();
    done.add(name);
    if (definition.start) blocks.push(definition.start);
  };

  roots.forEach(visit);
  return blocks;
}

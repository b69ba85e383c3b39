/*
 * Registers small module graphs and checks the order in which their start blocks come out, plus
 * the errors for unknown, cyclic and duplicate names. Each block pushes its short name onto
 * started, which is emptied before every test, so that array is the record of what ran and when.
 */
import { defineModule, startBlocks } from './define-module';

describe('startBlocks', () => {
  let prefix = 0;
  let started: string[];

  /** Defines fresh modules for one test: `[name, requires]` pairs, each logging its start. */
  function modules(...definitions: [string, string[]][]): (name: string) => string {
    // The registry outlives a test and offers no removal, so a second module called root would be
    // refused as a duplicate. The counter gives test1.root, then test2.root.
    const scope = `test${++prefix}.`;
    for (const [name, requires] of definitions) {
      defineModule(scope + name, { requires: requires.map((r) => scope + r), start: () => started.push(name) });
    }
    return (name) => scope + name;
  }

  function runFrom(...roots: string[]): void {
    for (const start of startBlocks(roots)) start();
  }

  beforeEach(() => (started = []));

  it('starts required modules first, in the order of each list, each once', () => {
    const named = modules(
      ['root', ['tabs', 'initializer']],
      ['tabs', ['chores', 'user']],
      ['initializer', ['config', 'user', 'api']],
      ['chores', ['api']],
      ['user', ['config', 'api']],
      ['api', ['config']],
      ['config', []],
    );
    runFrom(named('root'));
    // The walk goes depth first: root leads to tabs, chores, api and config, so config starts
    // first. When user is reached, config and api are already done, and initializer finds all its
    // requirements done too.
    expect(started).toEqual(['config', 'api', 'chores', 'user', 'tabs', 'initializer', 'root']);
  });

  it('runs a requirement shared by several roots once, and skips modules without a start block', () => {
    const named = modules(['shared', []], ['a', ['shared']], ['b', ['shared']]);
    defineModule(named('plain'), { requires: [named('b')] });
    runFrom(named('a'), named('plain'));
    expect(started).toEqual(['shared', 'a', 'b']);
  });

  it.each([
    ['an unknown module', [['root', ['missing']]], /Unknown module "test\d+\.missing" required by "test\d+\.root"/],
    [
      'a cycle',
      [
        ['root', ['a']],
        ['a', ['b']],
        ['b', ['a']],
      ],
      /Module cycle: test\d+\.root -> test\d+\.a -> test\d+\.b -> test\d+\.a/,
    ],
  ] as [string, [string, string[]][], RegExp][])('fails on %s before any start block runs', (_, definitions, error) => {
    const named = modules(['first', []], ...definitions);
    // The first root is valid and is visited before the failing one, so an empty started shows
    // that blocks are collected, not run, during the walk.
    expect(() => startBlocks([named('first'), named('root')])).toThrow(error);
    expect(started).toEqual([]);
  });

  it('refuses a second module of the same name', () => {
    const named = modules(['once', []]);
    expect(() => defineModule(named('once'))).toThrow('Module "' + named('once') + '" is defined twice');
  });
});

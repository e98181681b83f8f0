// The database's security rules, evaluated the way the server does, so that the in-memory database
// refuses what the deployed rules refuse. It covers the part of the rules language the repo's rules use:
// `auth`, `data`, `newData`, `root`, `now`, `$` variables, snapshot methods, string length, the
// comparison and logical operators, `+`, literals and arrays of literals.

export interface RuleNode {
  '.read'?: string | boolean;
  '.write'?: string | boolean;
  '.validate'?: string | boolean;
  /** Indexes for ordered queries: the server's concern, nothing to judge here. */
  '.indexOn'?: string[];
  /**
   * Any key without a leading dot is a child node, and a `$` key stands for any child name. The
   * union repeats the types of the dotted keys because TypeScript requires named properties to fit
   * the index signature.
   */
  [key: string]: RuleNode | string | boolean | string[] | undefined;
}

export interface RulesFile {
  rules: RuleNode;
}

type Value = unknown;
/**
 * What one evaluation can see. `data` and `root` look at the tree before the write and `newData`
 * at the tree after it; `vars` maps each `$name`, dollar sign included, to the key it matched on
 * the way down.
 */
type Scope = {
  auth: { uid: string } | null;
  data: RuleSnapshot;
  newData: RuleSnapshot;
  root: RuleSnapshot;
  now: number;
  vars: Record<string, string>;
};
type Expr = (scope: Scope) => Value;

/**
 * Raised only while a rule is being evaluated, and turned into a denial by `passes`. Mistakes
 * found while compiling throw a plain `Error` instead, so they reach whoever loads the rules.
 */
class RuleError extends Error {}

const isNode = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A read-only view of one place in a database tree, as rules see `data`, `newData` and `root`. */
export class RuleSnapshot {
  constructor(
    private readonly tree: unknown,
    private readonly segments: readonly string[],
  ) {}

  /**
   * A missing step gives null rather than an error, so a rule can test a path that does not exist,
   * and `exists()` is simply a comparison with null.
   */
  val(): unknown {
    let node = this.tree;
    for (const segment of this.segments) {
      if (!isNode(node)) return null;
      node = node[segment] ?? null;
    }
    return node ?? null;
  }

  /**
   * The path may span several levels: `child('a/b')` goes down two. Empty parts are dropped, and
   * the tree is not read until `val()` runs.
   */
  child(path: unknown): RuleSnapshot {
    if (typeof path !== 'string') throw new RuleError('child() takes a text');
    return new RuleSnapshot(this.tree, [...this.segments, ...path.split('/').filter(Boolean)]);
  }

  parent(): RuleSnapshot {
    if (this.segments.length === 0) throw new RuleError('the root has no parent');
    return new RuleSnapshot(this.tree, this.segments.slice(0, -1));
  }

  exists = () => this.val() !== null;
  isString = () => typeof this.val() === 'string';
  isNumber = () => typeof this.val() === 'number';
  isBoolean = () => typeof this.val() === 'boolean';
  hasChild = (path: unknown) => this.child(path).exists();
  hasChildren = (paths?: unknown): boolean => {
    if (paths === undefined) return isNode(this.val());
    if (!Array.isArray(paths)) throw new RuleError('hasChildren() takes a list');
    return paths.every((path) => this.child(path).exists());
  };
}

// ---- expressions ----

type Token = { kind: 'num' | 'str' | 'id' | 'op'; text: string };

/**
 * The sticky flag makes each match start exactly at `lastIndex`, so unknown characters cannot be
 * skipped over. Longer operators stand before their prefixes: with `=` forms, `===` must be tried
 * before `==`, or it would be cut in two.
 */
const TOKEN = /\s*(?:(\d+(?:\.\d+)?)|'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|([$A-Za-z_][$\w]*)|(===|!==|==|!=|<=|>=|&&|\|\||[-+!<>().,[\]]))/y;

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  // The regular expression is shared between calls and keeps its position, so each call has to
  // start it from zero.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    if (/^\s*$/.test(source.slice(TOKEN.lastIndex))) break;
    // Saved before matching, because a failed `exec` sets `lastIndex` back to 0 and the error
    // message would then quote the wrong spot.
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(source);
    if (!match) throw new Error(`Unreadable rule near "${source.slice(at, at + 12)}"`);
    if (match[1] !== undefined) tokens.push({ kind: 'num', text: match[1] });
    else if (match[2] !== undefined) tokens.push({ kind: 'str', text: match[2].replace(/\\(.)/g, '$1') });
    else if (match[3] !== undefined) tokens.push({ kind: 'str', text: match[3].replace(/\\(.)/g, '$1') });
    else if (match[4] !== undefined) tokens.push({ kind: 'id', text: match[4] });
    else tokens.push({ kind: 'op', text: match[5] ?? '' });
  }
  return tokens;
}

/**
 * Binding strength, higher binds tighter. It also decides what counts as a binary operator: for
 * any other token, such as `)` or `,`, the lookup gives undefined and `expression` stops there.
 */
const BINARY: Record<string, number> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '!=': 3,
  '===': 3,
  '!==': 3,
  '<': 4,
  '<=': 4,
  '>': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
};

function num(value: Value): number {
  if (typeof value !== 'number') throw new RuleError('a number was expected');
  return value;
}

/**
 * No coercion takes place: a number, text or null used as a condition raises a `RuleError`, which
 * denies the whole rule.
 */
function truthy(value: Value): boolean {
  if (typeof value !== 'boolean') throw new RuleError('a rule must give true or false');
  return value;
}

function binary(op: string, left: Expr, right: Expr): Expr {
  switch (op) {
    case '||':
      // The right side runs only when needed. With nobody signed in, `auth == null || auth.uid ==
      // 'x'` grants on the left side; evaluating `auth.uid` would have raised an error and denied.
      return (s) => truthy(left(s)) || truthy(right(s));
    case '&&':
      return (s) => truthy(left(s)) && truthy(right(s));
    case '==':
    case '===':
      // Both spellings compare strictly, so 1 == '1' is false without an error, whereas the
      // ordering operators raise one for anything but numbers.
      return (s) => left(s) === right(s);
    case '!=':
    case '!==':
      return (s) => left(s) !== right(s);
    case '<':
      return (s) => num(left(s)) < num(right(s));
    case '<=':
      return (s) => num(left(s)) <= num(right(s));
    case '>':
      return (s) => num(left(s)) > num(right(s));
    case '>=':
      return (s) => num(left(s)) >= num(right(s));
    case '+':
      // One text operand is enough to join: 'a' + 1 gives 'a1'. Null and booleans are refused in
      // either branch, so a missing value cannot slip into a text as "null".
      return (s) => {
        const a = left(s);
        const b = right(s);
        if (typeof a === 'string' || typeof b === 'string') {
          if (!['string', 'number'].includes(typeof a) || !['string', 'number'].includes(typeof b)) {
            throw new RuleError('only texts and numbers join');
          }
          return `${String(a)}${String(b)}`;
        }
        return num(a) + num(b);
      };
    default:
      return (s) => num(left(s)) - num(right(s));
  }
}

const SNAPSHOT_METHODS = new Set(['val', 'child', 'parent', 'exists', 'isString', 'isNumber', 'isBoolean', 'hasChild', 'hasChildren']);

/**
 * Names are checked against a fixed list while compiling, so `data.constructor('x')` fails at
 * load. Whether the target really has the member depends on its value, so that check waits for
 * evaluation. `args` is undefined for a property and an array, possibly empty, for a call.
 */
function member(target: Expr, name: string, args: Expr[] | undefined): Expr {
  if (args === undefined ? !['length', 'uid'].includes(name) : !SNAPSHOT_METHODS.has(name)) {
    throw new Error(`Unknown ${args === undefined ? 'property' : 'method'} "${name}" in rule`);
  }
  return (s) => {
    const object = target(s);
    if (args === undefined) {
      if (name === 'length' && typeof object === 'string') return object.length;
      if (name === 'uid' && isNode(object) && typeof object.uid === 'string') return object.uid;
      throw new RuleError(`no property ${name}`);
    }
    if (!(object instanceof RuleSnapshot) || !SNAPSHOT_METHODS.has(name)) throw new RuleError(`no method ${name}`);
    const method = (object as unknown as Record<string, unknown>)[name];
    if (typeof method !== 'function') throw new RuleError(`no method ${name}`);
    return (method as (...a: Value[]) => Value).apply(object, args.map((arg) => arg(s)));
  };
}

/** Compiles one rule expression; an expression the language does not have fails here, not at run time. */
export function compileRule(source: string): Expr {
  // A recursive-descent parser over one shared position, `at`. `expression` handles binary
  // operators, `unary` member chains, and `primary` literals, names and brackets; each returns a
  // closure and leaves `at` just after what it consumed.
  const tokens = tokenize(source);
  let at = 0;
  const peek = () => tokens[at];
  const next = () => {
    const token = tokens[at++];
    if (!token) throw new Error(`Rule ends too soon: ${source}`);
    return token;
  };
  const expect = (text: string) => {
    const token = next();
    if (token.text !== text || token.kind !== 'op') throw new Error(`Expected "${text}" in rule: ${source}`);
  };

  // Reads comma-separated expressions up to and including the closing bracket; the caller has
  // already consumed the opening one. It serves both call arguments and array literals.
  function list(close: string): Expr[] {
    const items: Expr[] = [];
    if (peek()?.text === close) {
      next();
      return items;
    }
    for (;;) {
      items.push(expression(0));
      const token = next();
      if (token.text === close) return items;
      if (token.text !== ',') throw new Error(`Expected "," in rule: ${source}`);
    }
  }

  function primary(): Expr {
    const token = next();
    if (token.kind === 'num') {
      const value = Number(token.text);
      return () => value;
    }
    if (token.kind === 'str') {
      const value = token.text;
      return () => value;
    }
    if (token.kind === 'op') {
      if (token.text === '(') {
        const inner = expression(0);
        expect(')');
        return inner;
      }
      if (token.text === '!') {
        // Taking a `unary` here makes `!` cover the whole member chain but no binary operator:
        // `!data.exists() == true` reads as `(!data.exists()) == true`.
        const operand = unary();
        return (s) => !truthy(operand(s));
      }
      if (token.text === '[') {
        const items = list(']');
        return (s) => items.map((item) => item(s));
      }
      throw new Error(`Unexpected "${token.text}" in rule: ${source}`);
    }
    const name = token.text;
    if (name === 'true') return () => true;
    if (name === 'false') return () => false;
    if (name === 'null') return () => null;
    if (name === 'auth') return (s) => s.auth;
    if (name === 'data') return (s) => s.data;
    if (name === 'newData') return (s) => s.newData;
    if (name === 'root') return (s) => s.root;
    if (name === 'now') return (s) => s.now;
    if (name.startsWith('$')) {
      return (s) => {
        const value = s.vars[name];
        if (value === undefined) throw new RuleError(`${name} is not defined here`);
        return value;
      };
    }
    throw new Error(`Unknown name "${name}" in rule: ${source}`);
  }

  function unary(): Expr {
    let expr = primary();
    while (peek()?.text === '.' && peek()?.kind === 'op') {
      next();
      const name = next();
      if (name.kind !== 'id') throw new Error(`Expected a name after "." in rule: ${source}`);
      const args = peek()?.text === '(' ? (next(), list(')')) : undefined;
      expr = member(expr, name.text, args);
    }
    return expr;
  }

  // Precedence climbing: it absorbs only operators that bind tighter than `minimum`. Because equal
  // strength also stops the inner call, operators group to the left: in `5 - 2 - 1` the right
  // operand is just 2, giving (5 - 2) - 1 = 2. In `true || false && false`, the `&&` (2) exceeds
  // the minimum of 1 and is taken into the right operand.
  function expression(minimum: number): Expr {
    let left = unary();
    for (;;) {
      const token = peek();
      const precedence = token?.kind === 'op' ? BINARY[token.text] : undefined;
      if (token === undefined || precedence === undefined || precedence <= minimum) return left;
      next();
      left = binary(token.text, left, expression(precedence));
    }
  }

  const compiled = expression(0);
  // `expression` stops quietly at a token it cannot use, so leftovers such as a second `data` have
  // to be caught here.
  if (at !== tokens.length) throw new Error(`Unexpected text after rule: ${source}`);
  return compiled;
}

// ---- the rule tree ----

interface Compiled {
  read?: Expr;
  write?: Expr;
  validate?: Expr;
  children: Map<string, Compiled>;
  /** The `$name` child, matching any key. */
  wildcard?: { name: string; node: Compiled };
}

function compileValue(value: string | boolean | undefined): Expr | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'boolean') return () => value;
  return compileRule(value);
}

function compileNode(node: RuleNode): Compiled {
  const compiled: Compiled = {
    read: compileValue(node['.read'] as string | boolean | undefined),
    write: compileValue(node['.write'] as string | boolean | undefined),
    validate: compileValue(node['.validate'] as string | boolean | undefined),
    children: new Map(),
  };
  for (const [key, child] of Object.entries(node)) {
    // Dotted keys are rules or settings of this node, not children, so they are left out of the
    // descent.
    if (key.startsWith('.') || typeof child !== 'object' || child === null || Array.isArray(child)) continue;
    if (key.startsWith('$')) {
      if (compiled.wildcard) throw new Error(`Two wildcards beside ${key}`);
      compiled.wildcard = { name: key, node: compileNode(child) };
    } else compiled.children.set(key, compileNode(child));
  }
  return compiled;
}

/**
 * Moves one key down the rule tree. A literal child wins over the wildcard, and its branch is then
 * final: the wildcard is not tried if the literal refuses. `vars` is copied when a name is bound,
 * since sibling keys are walked with the same object and must not see each other's bindings.
 */
function step(node: Compiled | undefined, key: string, vars: Record<string, string>) {
  if (!node) return { node: undefined, vars };
  const literal = node.children.get(key);
  if (literal) return { node: literal, vars };
  if (node.wildcard) return { node: node.wildcard.node, vars: { ...vars, [node.wildcard.name]: key } };
  return { node: undefined, vars };
}

/**
 * A missing rule grants nothing, and only exactly `true` passes: a rule giving 5 or a text denies.
 */
function passes(expr: Expr | undefined, scope: Scope): boolean {
  if (!expr) return false;
  try {
    return expr(scope) === true;
  } catch (error) {
    // An evaluation error denies, as on the server.
    if (error instanceof RuleError) return false;
    // Any other error is not a verdict of the rule, so it goes on to the caller instead of looking
    // like a denial.
    throw error;
  }
}

export interface RuleContext {
  uid: string | undefined;
  now: number;
}

export interface RuleEngine {
  /** Whether `.read` grants at the path or above it. */
  canRead(tree: unknown, segments: readonly string[], context: RuleContext): boolean;
  /**
   * Whether one write (a set or a multi-path update) may change `before` into `after`: each written path
   * needs a `.write` grant at or above it, and every `.validate` on a changed node with data must hold.
   */
  canWrite(before: unknown, after: unknown, written: readonly (readonly string[])[], context: RuleContext): boolean;
}

export function createRuleEngine(file: RulesFile): RuleEngine {
  const top = compileNode(file.rules);
  const scopeAt = (before: unknown, after: unknown, segments: readonly string[], vars: Record<string, string>, context: RuleContext): Scope => ({
    auth: context.uid ? { uid: context.uid } : null,
    data: new RuleSnapshot(before, segments),
    newData: new RuleSnapshot(after, segments),
    root: new RuleSnapshot(before, []),
    now: context.now,
    vars,
  });

  // Walks from the top of the rules to the path and stops at the first grant, so a deeper `false`
  // cannot take back what a higher level gave. Each rule sees the data at its own level, not at
  // the requested path.
  function granted(kind: 'read' | 'write', before: unknown, after: unknown, segments: readonly string[], context: RuleContext) {
    let node: Compiled | undefined = top;
    let vars: Record<string, string> = {};
    for (let depth = 0; ; depth += 1) {
      if (node && passes(node[kind], scopeAt(before, after, segments.slice(0, depth), vars, context))) return true;
      const key = segments[depth];
      // Ends either after the target itself was tried or where the rules have no node for the next
      // key; both mean no grant was found.
      if (key === undefined || !node) return false;
      ({ node, vars } = step(node, key, vars));
    }
  }

  // Checks the node and then everything stored under it, since writing a whole object sets its
  // descendants too. Keys without a rule node are accepted unchecked.
  function validBelow(node: Compiled, before: unknown, after: unknown, segments: string[], vars: Record<string, string>, context: RuleContext): boolean {
    const value = new RuleSnapshot(after, segments).val();
    if (value === null) return true;
    if (node.validate && !passes(node.validate, scopeAt(before, after, segments, vars, context))) return false;
    if (!isNode(value)) return true;
    return Object.keys(value).every((key) => {
      const next = step(node, key, vars);
      return !next.node || validBelow(next.node, before, after, [...segments, key], next.vars, context);
    });
  }

  // Covers both directions from a written path: the loop checks the levels strictly above it, and
  // `validBelow` takes the path itself and what lies beneath. Writing only typed/a/m is thus still
  // held to the rule on typed/a. A level with no data after the write is skipped.
  function valid(before: unknown, after: unknown, segments: readonly string[], context: RuleContext): boolean {
    let node: Compiled = top;
    let vars: Record<string, string> = {};
    // The ancestors' data changes with the write, so their checks run on it too.
    for (let depth = 0; depth < segments.length; depth += 1) {
      const here = segments.slice(0, depth);
      if (node.validate && new RuleSnapshot(after, here).exists() && !passes(node.validate, scopeAt(before, after, here, vars, context))) {
        return false;
      }
      const next = step(node, segments[depth] as string, vars);
      // No rule node matches from here down, so no further `.validate` can apply.
      if (!next.node) return true;
      ({ node, vars } = next);
    }
    return validBelow(node, before, after, [...segments], vars, context);
  }

  return {
    // A read changes nothing, so the same tree serves as before and after, and `newData` equals
    // `data` in a `.read` rule.
    canRead: (tree, segments, context) => granted('read', tree, tree, segments, context),
    canWrite: (before, after, written, context) =>
      written.every((segments) => granted('write', before, after, segments, context) && valid(before, after, segments, context)),
  };
}

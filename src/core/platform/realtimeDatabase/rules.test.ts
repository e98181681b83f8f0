/*
 * Exercises the rule engine through `createRuleEngine`, from rule source to a granted or refused
 * access. One table evaluates single `.read` expressions against a small fixed tree, a second
 * checks that malformed expressions throw while compiling, and the last test follows grants and
 * validation along a path. The trees are plain objects passed in as arguments, so no database is
 * needed.
 */
import { createRuleEngine, type RulesFile } from './rules';

const context = (uid?: string) => ({ uid, now: 1000 });

describe('security rules engine', () => {
  const tree = { a: { x: 5, name: 'Ana', list: { k: true } } };

  it.each<[string, string, boolean]>([
    ['&& binds tighter than ||', 'true || false && false', true],
    ['parentheses', '(true || false) && false', false],
    ['comparison over addition', "data.child('x').val() + 1 == 6", true],
    ['texts join with +', "'a' + $key == 'aa'", true],
    ['a text length', "data.child('name').val().length == 3", true],
    ['hasChildren with a list', "data.hasChildren(['x', 'name'])", true],
    ['hasChildren with a missing one', "data.hasChildren(['x', 'nope'])", false],
    ['parent and child', "data.child('list').parent().child('x').isNumber()", true],
    ['now', 'now == 1000', true],
    ['auth of no one denies instead of failing', 'auth.uid == null', false],
    ['a number compared with a text denies', "data.child('name').val() > 1", false],
    ['a rule that gives no boolean denies', "data.child('x').val()", false],
  ])('%s', (_case, rule, expected) => {
    // The rule hangs under a wildcard and the read asks for `['a']`, so `$key` is 'a', `data` is
    // the node with x = 5, and `'a' + $key` gives 'aa'.
    const engine = createRuleEngine({ rules: { $key: { '.read': rule } } });
    expect(engine.canRead(tree, ['a'], context())).toBe(expected);
  });

  it.each(['foo == 1', "data.constructor('x')", 'data.child(', '1 +', "data.child('a') data"])(
    'refuses the rule %j when loading',
    (rule) => {
      expect(() => createRuleEngine({ rules: { '.read': rule } })).toThrow();
    },
  );

  it('grants a read or write from any level down to the path; validation holds on every changed node', () => {
    const file: RulesFile = {
      rules: {
        open: { '.read': true, '.write': 'auth != null', inner: { '.read': false } },
        typed: { '.write': true, $id: { '.validate': 'newData.hasChildren([\'n\'])', n: { '.validate': 'newData.isNumber()' } } },
      },
    };
    const engine = createRuleEngine(file);
    // `open` grants at depth one, so the `false` on `inner` is not reached.
    expect(engine.canRead({}, ['open', 'inner', 'deep'], context())).toBe(true);
    expect(engine.canRead({}, ['closed'], context('u'))).toBe(false);
    expect(engine.canWrite({}, { open: { v: 1 } }, [['open', 'v']], context())).toBe(false);
    expect(engine.canWrite({}, { open: { v: 1 } }, [['open', 'v']], context('u'))).toBe(true);
    expect(engine.canWrite({}, { typed: { a: { n: 1 } } }, [['typed', 'a']], context())).toBe(true);
    expect(engine.canWrite({}, { typed: { a: { n: 'um' } } }, [['typed', 'a']], context())).toBe(false);
    // The rule one level above the written path refuses: typed/a would hold m but no n.
    expect(engine.canWrite({}, { typed: { a: { m: 1 } } }, [['typed', 'a', 'm']], context())).toBe(false);
    // A removal leaves no data at typed/a, so its `.validate` rules do not run.
    expect(engine.canWrite({ typed: { a: { n: 1 } } }, {}, [['typed', 'a']], context())).toBe(true);
  });
});

import { runInTransaction } from './batch';

function connection(failOn: readonly string[] = []) {
  const ran: string[] = [];
  const exec = async (sql: string): Promise<void> => {
    ran.push(sql);
    if (failOn.includes(sql)) throw new Error(`failed: ${sql}`);
  };
  return { ran, exec };
}

describe('runInTransaction', () => {
  it.each<[string, string[], string[], string | null]>([
    ['all statements pass: committed', [], ['BEGIN', 'a', 'b', 'COMMIT'], null],
    ['one fails: rolled back, later ones not run', ['a'], ['BEGIN', 'a', 'ROLLBACK'], 'failed: a'],
    ['the rollback fails too: the statement\'s error is the one reported', ['b', 'ROLLBACK'], ['BEGIN', 'a', 'b', 'ROLLBACK'], 'failed: b'],
    ['the commit fails: rolled back and reported', ['COMMIT'], ['BEGIN', 'a', 'b', 'COMMIT', 'ROLLBACK'], 'failed: COMMIT'],
  ])('%s', async (_name, failOn, ran, error) => {
    const db = connection(failOn);
    const done = runInTransaction(db.exec, ['a', 'b']);
    if (error) await expect(done).rejects.toThrow(error);
    else await expect(done).resolves.toBeUndefined();
    expect(db.ran).toEqual(ran);
  });
});

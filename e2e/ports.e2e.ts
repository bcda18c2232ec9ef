/*
 * Runs ports.js as a child process, the way a shell script would, and checks its exit status, its
 * output and whether the printed ports can really be bound. Short runs go through a blocking
 * spawn, while the --hold case keeps a live child and signals it. parsePorts is both a helper for
 * reading the output and a subject of the tests. Binding from the test process is the independent
 * proof that a port is free or taken.
 */
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { parsePorts } from './ports';

const SCRIPT = path.join(__dirname, 'ports.js');

/** This run's environment without its E2E_PORTS, which its own gateways hold. */
function environment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const inherited = { ...process.env };
  delete inherited.E2E_PORTS;
  return { ...inherited, ...extra };
}

/**
 * Blocks until the script exits, so the ports it bound are released before the caller looks at
 * them. The status is null when a signal ended the child.
 */
function pick(env: Record<string, string> = {}): { status: number | null; stdout: string; stderr: string } {
  return spawnSync(process.execPath, [SCRIPT], { env: environment(env), encoding: 'utf8' });
}

/** Resolves to the error code of binding the port, or "free" when it could be bound. */
function tryBind(port: number): Promise<string> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? String(error)));
    // The probe closes its own server before resolving, so a "free" answer does not leave the port
    // taken for the next check.
    server.listen(port, '127.0.0.1', () => server.close(() => resolve('free')));
  });
}

describe('the ports of the browser tests', () => {
  it('are four different free ports, let go once printed', async () => {
    const { status, stdout } = pick();
    expect(status).toBe(0);
    const ports = parsePorts(stdout);
    for (const port of ports) await expect(tryBind(port)).resolves.toBe('free');
  });

  it('stay bound while held, so another run cannot be handed them, and are let go on a signal', async () => {
    // stdin is a pipe that stays open, because ports.js also lets the ports go when its stdin
    // ends.
    const holder = spawn(process.execPath, [SCRIPT, '--hold'], { env: environment(), stdio: ['pipe', 'pipe', 'inherit'] });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        holder.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString()));
        // This listener also fires at the normal end, where the reject does nothing because the
        // promise has already settled.
        holder.once('exit', () => reject(new Error('the holder exited early')));
      });
      const ports = parsePorts(line);
      for (const port of ports) await expect(tryBind(port)).resolves.toBe('EADDRINUSE');
      // The exit listener is attached before the signal is sent, so a fast exit cannot be missed.
      const exited = new Promise((resolve) => holder.once('exit', resolve));
      holder.kill('SIGTERM');
      await expect(exited).resolves.toBe(0);
      for (const port of ports) await expect(tryBind(port)).resolves.toBe('free');
    } finally {
      // Ends the child when an assertion above failed; after a normal exit it has no effect.
      holder.kill('SIGKILL');
    }
  });

  it('are the set E2E_PORTS when given, and a taken one fails at once', async () => {
    const ports = parsePorts(pick().stdout);
    // Given with commas, printed with spaces: the script writes the parsed ports and not the raw
    // text.
    expect(pick({ E2E_PORTS: ports.join(',') }).stdout.trim()).toBe(ports.join(' '));

    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(ports[2], '127.0.0.1', resolve));
    try {
      const taken = pick({ E2E_PORTS: ports.join(' ') });
      expect(taken.status).toBe(1);
      expect(taken.stderr).toContain(`port ${ports[2]} of 127.0.0.1 is in use`);
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });

  // In order: three ports, five ports, a duplicate, 0 below the range, 65536 just above it, and
  // "x", which becomes NaN. The duplicate passes the count and range check and fails on the set
  // size, 3 instead of 4, with a message that starts the same way.
  it.each(['4320 4321 4322', '4320 4321 4322 4323 4324', '4320 4320 4322 4323', '0 4321 4322 4323', '4320 4321 4322 65536', '4320 x 4322 4323'])(
    'reject E2E_PORTS="%s"',
    (value) => {
      expect(() => parsePorts(value)).toThrow(/E2E_PORTS needs 4/);
      const { status, stderr } = pick({ E2E_PORTS: value });
      expect(status).toBe(1);
      expect(stderr).toContain('E2E_PORTS needs 4');
    },
  );

  it('take commas, spaces or both between the ports', () => {
    expect(parsePorts(' 4320, 4321,4322 \t4323\n')).toEqual([4320, 4321, 4322, 4323]);
  });
});

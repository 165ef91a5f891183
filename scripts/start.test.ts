/*
 * Runs start.mjs as a real child process against a small export written to a temporary folder, and
 * checks its answers over HTTP. startServer resolves once the script prints its address, request
 * then asks that address, and runToExit covers the command lines on which the script should stop
 * by itself. The serving tests share one server and one folder, set up in beforeAll and removed in
 * afterAll, and only read from them. The option tests start processes of their own.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Serving only (--no-export): the export itself is exercised by the browser tests.
const script = join(__dirname, 'start.mjs');

type Env = Record<string, string | undefined>;

interface Answer {
  status: number;
  type?: string;
  location?: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Node's own http (jest-expo replaces the global fetch), with the path sent as written, not normalized.
function request(base: string, path: string, method = 'GET'): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // http.get accepts another method in its options and ends the request without a body, so the
    // HEAD and POST cases can use it too. The path stays out of the URL object because that would
    // resolve `/%2e%2e/` as a parent folder before anything is sent.
    get({ hostname, port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          location: res.headers.location,
          headers: res.headers,
          body,
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Resolves with the first address seen on stdout and leaves the child running, so the caller has
 * to kill it. An exit before that rejects with the output so far; an exit afterwards changes
 * nothing, because the promise is already settled.
 */
function startServer(args: string[], env: Env = {}): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    // PORT is dropped from the inherited environment, so a value set on the machine cannot pick
    // the port. `env` is spread last and can set it again.
    const child = spawn(process.execPath, [script, '--no-export', ...args], {
      env: { ...process.env, PORT: undefined, ...env },
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      // The line may arrive in pieces, so the match runs on everything received so far. The slash
      // after the digits makes sure the port is complete: `:80` of `:8081/` does not match yet.
      output += chunk;
      const match = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve({ child, url: match[1] });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`start.mjs exited with ${code}: ${output}`)));
  });
}

/**
 * Resolves with the exit code instead of rejecting, since failure is what the callers expect. It
 * does not settle while the child keeps running, so it suits only command lines that make the
 * script stop.
 */
function runToExit(args: string[], env: Env = {}): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, '--no-export', ...args], {
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * Written into the meta tag of index.html and expected back as a header with `frame-ancestors`
 * added, a directive that browsers ignore in a meta tag.
 */
const PAGE_POLICY = "default-src 'none'; script-src 'self'";

describe('start.mjs serving a web export', () => {
  let root: string;
  let server: { child: ChildProcess; url: string };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(
      join(root, 'index.html'),
      `<html><head><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" /></head>app shell</html>`,
    );
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
    // `custompage_1` gets an index.html while `sub` stays empty, so one folder address can be
    // served and the other has to end in 404.
    mkdirSync(join(root, 'downloaded_assets/custompage_1/sub'), { recursive: true });
    writeFileSync(join(root, 'downloaded_assets/custompage_1/index.html'), '<p>page</p>');
    writeFileSync(join(root, 'downloaded_assets/file_1670156841487.jpg'), 'jpeg bytes');
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'assets/error.html'), '<p>error page</p>');
    // Port 0 lets the system choose a free port; the real number is read from the line the script
    // prints.
    server = await startServer(['--dir', root, '--port', '0']);
  });

  afterAll(() => {
    // `server` is still undefined when the setup failed before the script was up, and the folder
    // has to be removed even then.
    server?.child.kill();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'app shell'],
    ['/dashboard_1622793279_f5b2efd623', 200, 'app shell'],
    ['/custompage_1669995953_0806b8e0f4?x=1', 200, 'app shell'],
    ['/downloaded_assets/file_1670156841487.jpg', 200, 'jpeg bytes'],
    ['/downloaded_assets/custompage_1/', 200, '<p>page</p>'],
    ['/assets/error.html', 200, 'error page'],
    ['/_expo/static/js/web/index-abc.js', 200, 'console.log(1)'],
  ])('GET %s answers %i with the right file', async (path, status, text) => {
    const answer = await request(server.url, path);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
  });

  // Under the asset folders a missing name is a 404, not the app page. The last two rows climb out
  // of the folder only after decoding: `..%2f..%2fpackage.json` becomes `../../package.json`, one
  // level above the export, and must give 400.
  it.each([
    ['/downloaded_assets/missing.jpg', 404],
    ['/downloaded_assets/custompage_1/sub/', 404],
    ['/assets/missing', 404],
    ['/_expo/static/js/web/missing', 404],
    ['/favicon.ico', 404],
    ['/%2e%2e/%2e%2e/etc/passwd', 400],
    ['/downloaded_assets/..%2f..%2fpackage.json', 400],
  ])('GET %s is not answered with the app (%i)', async (path, status) => {
    const answer = await request(server.url, path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('app shell');
  });

  it('redirects a folder address to its form with a slash, keeping the query', async () => {
    const answer = await request(server.url, '/downloaded_assets/custompage_1?a=b');
    expect(answer.status).toBe(301);
    expect(answer.location).toBe('/downloaded_assets/custompage_1/?a=b');
  });

  it.each(['/', '/index.html', '/dashboard_1622793279_f5b2efd623'])(
    'sends the policy of the app page %s as a header, which also keeps the app out of every frame',
    async (path) => {
      const answer = await request(server.url, path);
      expect(answer.headers['content-security-policy']).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
    },
  );

  it.each([
    ['a page of the content', 'GET', '/downloaded_assets/custompage_1/'],
    ['a picture', 'GET', '/downloaded_assets/file_1670156841487.jpg'],
    ['a script', 'HEAD', '/_expo/static/js/web/index-abc.js'],
    ['a missing file', 'GET', '/assets/missing'],
    ['a malformed address', 'GET', '/%2e%2e/%2e%2e/etc/passwd'],
    ['a folder without its slash', 'GET', '/downloaded_assets/custompage_1'],
    ['a method it does not serve', 'POST', '/'],
  ])(
    'answers %s with its type only, never to be guessed, and without the policy of the app',
    async (_case, method, path) => {
      const answer = await request(server.url, path, method);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['content-security-policy']).toBeUndefined();
    },
  );

  it.each([
    ['/index.html', 'text/html'],
    ['/downloaded_assets/file_1670156841487.jpg', 'image/jpeg'],
    ['/_expo/static/js/web/index-abc.js', 'text/javascript'],
  ])('serves %s as %s', async (path, type) => {
    expect((await request(server.url, path)).type).toContain(type);
  });
});

describe('start.mjs options', () => {
  it('takes the port from PORT when no --port is given', async () => {
    const root = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(root, 'index.html'), 'x');
    const first = await startServer(['--dir', root, '--port', '0']);
    const port = new URL(first.url).port;
    first.child.kill();
    // kill only sends the signal. The port is free once the process has gone, and starting the
    // second server earlier could fail with the port in use.
    await new Promise((resolve) => first.child.once('exit', resolve));
    const second = await startServer(['--dir', root], { PORT: port });
    try {
      expect(second.url).toBe(`http://127.0.0.1:${port}`);
    } finally {
      second.child.kill();
      rmSync(root, { recursive: true, force: true });
    }
  });

  // The PORT row leaves out --port, because the flag would win and PORT would not be parsed. The
  // folder row needs no free port: the check for index.html comes before the server starts.
  it.each([
    [['--port', '70000'], {}, /--port must be a port number/],
    [['--port', '80a'], {}, /--port must be a port number/],
    [[], { PORT: 'http' }, /PORT must be a port number/],
    [['--dir', '/nonexistent/export'], {}, /No web export in \/nonexistent\/export/],
  ])('fails with a message for %j %j', async (args, env, message) => {
    const result = await runToExit(args, env);
    expect(result.code).toBe(1);
    expect(result.output).toMatch(message);
  });
});

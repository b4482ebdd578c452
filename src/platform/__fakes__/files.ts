import type { FileSystem } from '../files.types';

type Op = keyof Omit<FileSystem, 'cacheDirectory'>;

const ROOT = '/fake-cache';
/** Files by path; folders are kept apart. */
const data = new Map<string, string>();
const folders = new Set<string>();
const failures: { op: Op; error: Error }[] = [];
/** Operations held until their test lets them go on. */
const holds: { op: Op; gate: Promise<void> }[] = [];
const releases: (() => void)[] = [];
/** Answers of the fake web by address: status and body text. */
const web = new Map<string, { status: number; body: string }>();
const downloads: string[] = [];
const opened: string[] = [];
/** Viewers reserved by presses, in order: what each showed, and whether it was closed. */
const viewers: { shown: string | null; closed: boolean }[] = [];
const viewerOf = new WeakMap<object, (typeof viewers)[number]>();

const parentOf = (path: string) => path.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
const norm = (path: string) => path.replace(/\/+$/, '');

async function run<T>(op: Op, body: () => T): Promise<T> {
  await Promise.resolve();
  const held = holds.findIndex((h) => h.op === op);
  if (held !== -1) await holds.splice(held, 1)[0].gate;
  const index = failures.findIndex((f) => f.op === op);
  if (index !== -1) throw failures.splice(index, 1)[0].error;
  return body();
}

function write(path: string, body: string) {
  if (!folders.has(norm(parentOf(path)))) throw new Error(`No folder for ${path}`);
  data.set(path, body);
}

/** In-memory file system that behaves like the real one: asynchronous, can fail on demand. */
export const files: FileSystem = {
  cacheDirectory: () => ROOT,
  exists: (path) => run('exists', () => data.has(path) || folders.has(norm(path))),
  makeDirectory: (path) =>
    run('makeDirectory', () => {
      let p = norm(path);
      while (p && p !== ROOT) {
        folders.add(p);
        p = parentOf(p);
      }
    }),
  list: (path) =>
    run('list', () => {
      const dir = norm(path);
      if (!folders.has(dir)) throw new Error(`No folder ${path}`);
      return [...data.keys()]
        .filter((p) => parentOf(p) === dir)
        .map((p) => p.slice(dir.length + 1));
    }),
  remove: (path) => run('remove', () => void data.delete(path)),
  download: (url, path) =>
    run('download', () => {
      downloads.push(url);
      const answer = web.get(url) ?? { status: 404, body: '<html>Not found</html>' };
      write(path, answer.body);
      return { status: answer.status };
    }),
  move: (from, to) =>
    run('move', () => {
      const body = data.get(from);
      if (body === undefined) throw new Error(`No file at ${from}`);
      write(to, body);
      data.delete(from);
    }),
  copy: (from, to) =>
    run('copy', () => {
      const body = data.get(from);
      if (body === undefined) throw new Error(`No file at ${from}`);
      write(to, body);
    }),
  imageUri: (path) =>
    run('imageUri', () => {
      if (!data.has(path)) throw new Error(`No file at ${path}`);
      return `file://${path}`;
    }),
  readAsBase64: (path, length) =>
    run('readAsBase64', () => {
      const body = data.get(path);
      if (body === undefined) throw new Error(`No file at ${path}`);
      return Buffer.from(length ? body.slice(0, length) : body, 'latin1').toString('base64');
    }),
  reserveViewer() {
    const viewer = { shown: null as string | null, closed: false };
    viewers.push(viewer);
    const handle = { close: () => void (viewer.closed = true) };
    viewerOf.set(handle, viewer);
    return handle;
  },
  openPdf: (path, reserved) =>
    run('openPdf', () => {
      if (!data.has(path)) throw new Error(`No file at ${path}`);
      opened.push(path);
      const viewer = reserved && viewerOf.get(reserved);
      if (viewer) viewer.shown = path;
    }),
};

export const fakeFiles = {
  root: ROOT,
  data,
  folders,
  downloads,
  opened,
  viewers,
  /** What the fake web answers for an address. */
  serve(url: string, body = '%PDF-1.4 fake', status = 200) {
    web.set(url, { status, body });
  },
  failNext(op: Op, error = new Error(`${op} failed`)) {
    failures.push({ op, error });
  },
  /** The next `op` waits until the returned function is called (a slow storage). */
  holdNext(op: Op): () => void {
    let release = () => undefined as void;
    holds.push({ op, gate: new Promise<void>((resolve) => (release = resolve)) });
    releases.push(release);
    return release;
  },
  reset() {
    data.clear();
    folders.clear();
    failures.length = 0;
    // A held operation left over by a test goes on, so that nothing waits on it for ever.
    for (const release of releases.splice(0)) release();
    holds.length = 0;
    web.clear();
    downloads.length = 0;
    opened.length = 0;
    viewers.length = 0;
  },
};

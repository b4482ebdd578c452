import type { FileSystem, PdfViewer } from './files.types';
import { timedFetch } from './timedFetch';

/**
 * The browser has no file system for pages: files live in Cache Storage under a private
 * address per path, folders are marker entries, and a PDF opens in a new tab as a blob URL.
 * Where Cache Storage is missing (an insecure origin) the files live in memory for the visit.
 */

const ROOT = '/roamdeck';
const STORE = 'roamdeck-files';
const DIR_MARK = 'application/x-roamdeck-folder';

interface Box {
  get(path: string): Promise<Blob | null>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
  paths(): Promise<string[]>;
}

const keyUrl = (path: string) =>
  `${globalThis.location?.origin ?? 'http://localhost'}/__files__${encodeURI(path)}`;
const pathOf = (url: string) => decodeURI(new URL(url).pathname.replace(/^\/__files__/, ''));

function cacheStorageBox(): Box {
  const open = () => caches.open(STORE);
  return {
    async get(path) {
      const found = await (await open()).match(keyUrl(path));
      return found ? found.blob() : null;
    },
    async put(path, blob) {
      await (
        await open()
      ).put(keyUrl(path), new Response(blob, { headers: { 'Content-Type': blob.type } }));
    },
    async delete(path) {
      await (await open()).delete(keyUrl(path));
    },
    async paths() {
      return (await (await open()).keys()).map((request) => pathOf(request.url));
    },
  };
}

function memoryBox(): Box {
  const data = new Map<string, Blob>();
  return {
    get: async (path) => data.get(path) ?? null,
    put: async (path, blob) => void data.set(path, blob),
    delete: async (path) => void data.delete(path),
    paths: async () => [...data.keys()],
  };
}

const box: Box = typeof caches !== 'undefined' ? cacheStorageBox() : memoryBox();
const folder = (path: string) => `${path.replace(/\/+$/, '')}/`;

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read file'));
    reader.readAsDataURL(blob);
  });
}

async function isFolder(path: string) {
  const marker = await box.get(folder(path));
  return marker !== null;
}

/** A tab opened from the press, which shows the document once it is there. */
class TabViewer implements PdfViewer {
  constructor(readonly tab: Window) {}
  close() {
    if (!this.tab.closed) this.tab.close();
  }
}

function openBlankTab(): TabViewer | undefined {
  const tab = window.open('', '_blank');
  if (!tab) return undefined;
  try {
    tab.document.title = 'Document';
    tab.document.body.textContent = 'Opening the document…';
  } catch {
    // A tab the browser keeps apart still takes the address later.
  }
  // The tab shows only our own document; it needs no way back to this page.
  tab.opener = null;
  return new TabViewer(tab);
}

export const files: FileSystem = {
  cacheDirectory: () => ROOT,
  async exists(path) {
    return (await box.get(path)) !== null || (await isFolder(path));
  },
  async makeDirectory(path) {
    await box.put(folder(path), new Blob([], { type: DIR_MARK }));
  },
  async list(path) {
    const prefix = folder(path);
    const names = (await box.paths())
      .filter((p) => p.startsWith(prefix) && p !== prefix)
      .map((p) => p.slice(prefix.length).split('/')[0])
      .filter(Boolean);
    return [...new Set(names)];
  },
  async remove(path) {
    await box.delete(path);
  },
  async download(url, path) {
    const { blob, status } = await timedFetch(url, { cache: 'no-store' }, async (answer) => ({
      blob: await answer.blob(),
      status: answer.status,
    }));
    await box.put(path, blob);
    return { status };
  },
  async move(from, to) {
    const blob = await box.get(from);
    if (!blob) throw new Error(`No file at ${from}`);
    await box.put(to, blob);
    await box.delete(from);
  },
  async copy(from, to) {
    // A picked or captured picture arrives as a blob: or data: address, not as a stored path.
    const blob = /^(blob|data):/.test(from)
      ? await (await fetch(from)).blob()
      : await box.get(from);
    if (!blob) throw new Error(`No file at ${from}`);
    await box.put(to, blob);
  },
  async imageUri(path) {
    const blob = await box.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    const type = blob.type && blob.type !== DIR_MARK ? blob.type : 'image/jpeg';
    return `data:${type};base64,${await toBase64(blob)}`;
  },
  async readAsBase64(path, length) {
    const blob = await box.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return toBase64(length ? blob.slice(0, length) : blob);
  },
  reserveViewer: () => openBlankTab(),
  async openPdf(path, viewer) {
    const blob = await box.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    const url = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    const tab = viewer instanceof TabViewer && !viewer.tab.closed ? viewer.tab : null;
    // A download can outlast the press's permission to open a tab: the tab opened then is used.
    if (tab) tab.location.href = url;
    else window.open(url, '_blank', 'noopener');
    // The new tab has loaded the document by then; the address is not needed any longer.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

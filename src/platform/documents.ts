// The application's documents directory is the origin's private file system: it needs no
// permission and is kept between visits. Many browsers cannot write to it (older iPhones lack
// `createWritable`, private windows refuse to open it, some engines have none).

async function documentsDirectory(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) throw new Error('No documents directory in this browser');
  return navigator.storage.getDirectory();
}

/** Writes `bytes` as the document `name`, replacing what it held. */
export async function writeDocument(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const handle = await (await documentsDirectory()).getFileHandle(name, { create: true });
  if (typeof handle.createWritable !== 'function') {
    throw new Error('The documents directory cannot be written in this browser');
  }
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
}

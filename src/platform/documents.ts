// The application's documents directory is the origin's private file system: it needs no
// permission and is kept between visits.

async function documentsDirectory(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) throw new Error('No documents directory in this browser');
  return navigator.storage.getDirectory();
}

/**
 * Writes `bytes` as the document `name`, replacing what it held, and gives them back as a file.
 * The file is made from the bytes, not read from the document: a file read from the private
 * file system stops being readable once the document is written again.
 */
export async function writeDocument(
  name: string,
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
): Promise<File> {
  const handle = await (await documentsDirectory()).getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
  return new File([bytes], name, { type });
}

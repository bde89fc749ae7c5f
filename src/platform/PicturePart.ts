/** Reads what an address names (the transport's own fetch). */
export type ReadAddress = (address: string) => Promise<Response>;

/**
 * The picked picture as the value of one multipart part. In a browser the picker hands a blob
 * address: its bytes are read and sent as a file.
 */
export async function picturePart(path: string, read: ReadAddress): Promise<Blob> {
  const picture = await (await read(path)).blob();
  return new Blob([picture], { type: 'application/octet-stream' });
}

/** Binary reads (the pictures of saved copies): the browser's fetch, as the shared client reads JSON. */
export async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok)
    throw new Error(`The picture ${address} could not be fetched (status ${response.status})`);
  return response.blob();
}

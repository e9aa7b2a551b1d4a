/**
 * The browser's file chooser in place of the phone's camera and photo library. The picked photo is drawn again
 * as a JPEG at the phone's compression quality, so that a large file does not fill the page's storage.
 */
export interface PickResult {
  canceled: boolean;
  errorCode?: string;
  assets: { base64?: string | null }[];
}

export type PickKind = 'camera' | 'gallery';

const QUALITY = 0.4;

/** The browser asks for the camera itself, if ever. */
export async function checkCameraPermission(): Promise<void> {}
export async function requestCameraPermission(): Promise<void> {}

function chooseFile(kind: PickKind): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (kind === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

async function recompressed(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', QUALITY);
}

export async function launchImage(kind: PickKind): Promise<PickResult> {
  const file = await chooseFile(kind);
  if (!file) return { canceled: true, assets: [] };
  if (!file.type.startsWith('image/')) return { canceled: false, errorCode: 'not_an_image', assets: [] };
  let dataUrl: string;
  try {
    dataUrl = await recompressed(file);
  } catch {
    try {
      dataUrl = await readAsDataUrl(file);
    } catch {
      return { canceled: false, errorCode: 'unreadable', assets: [] };
    }
  }
  const comma = dataUrl.indexOf(',');
  return { canceled: false, assets: [{ base64: comma >= 0 ? dataUrl.slice(comma + 1) : '' }] };
}
